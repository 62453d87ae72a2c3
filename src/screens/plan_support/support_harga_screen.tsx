import { TarsaAppBar } from "../../widgets/ga_header";
import { Page } from "../../widgets/page";

export function SupportHargaScreen() {
  return <Page appBar={<TarsaAppBar title="2. Biaya / Harga" showBack />}>{null}</Page>;
}
