import { TarsaAppBar } from "../../widgets/ga_header";
import { Page } from "../../widgets/page";

export function SupportProposalScreen() {
  return <Page appBar={<TarsaAppBar title="4. Proposal PDF" showBack />}>{null}</Page>;
}
