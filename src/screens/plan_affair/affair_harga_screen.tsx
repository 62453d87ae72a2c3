import { TarsaAppBar } from "../../widgets/ga_header";
import { Page } from "../../widgets/page";

export function AffairHargaScreen() {
  return <Page appBar={<TarsaAppBar title="2. Harga - General Affair" showBack />}>{null}</Page>;
}
