import { TarsaAppBar } from "../../widgets/ga_header";
import { Page } from "../../widgets/page";

export function AffairAnalisaScreen() {
  return <Page appBar={<TarsaAppBar title="3. Analisa - General Affair" showBack />}>{null}</Page>;
}
