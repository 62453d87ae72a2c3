import { TarsaAppBar } from "../../widgets/ga_header";
import { Page } from "../../widgets/page";

export function SupportAnalisaScreen() {
  return <Page appBar={<TarsaAppBar title="3. Analisa Kebutuhan" showBack />}>{null}</Page>;
}
