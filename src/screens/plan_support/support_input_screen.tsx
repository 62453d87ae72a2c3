import { TarsaAppBar } from "../../widgets/ga_header";
import { Page } from "../../widgets/page";

export function SupportInputScreen() {
  return <Page appBar={<TarsaAppBar title="1. Input - Departemen" showBack />}>{null}</Page>;
}
