import { TarsaAppBar } from "../../widgets/ga_header";
import { Page } from "../../widgets/page";

export function AffairProposalScreen() {
  return <Page appBar={<TarsaAppBar title="4. Proposal - General Affair" showBack />}>{null}</Page>;
}
