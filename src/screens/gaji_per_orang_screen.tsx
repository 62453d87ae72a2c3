import { TarsaHeader } from "../widgets/ga_header";
import { Page } from "../widgets/page";

export function GajiPerOrangScreen() {
  return (
    <Page padding={0}>
      <TarsaHeader title="Gaji Per Orang - BPJS + PPh 21" />
    </Page>
  );
}
