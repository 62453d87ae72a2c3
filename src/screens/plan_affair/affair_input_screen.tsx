import { TarsaAppBar } from "../../widgets/ga_header";
import { Page } from "../../widgets/page";

export function AffairInputScreen() {
  return <Page appBar={<TarsaAppBar title="1. Input - General Affair" showBack />}>{null}</Page>;
}
