import { type ComponentType, lazy } from "react";
import { SplashScreen } from "../screens/splash_screen";
import { loadHome } from "./home_loader";
import type { PageName } from "./page_names";

// The app's composition: which screen each page name opens. Only this table knows the screens;
// the page stack and the screens know the names alone.

// Only the splash is in the first load: the home screen follows two seconds later, and the
// plan pages when they are opened.
const HomeScreen = lazy(() => loadHome().then((m) => ({ default: m.HomeScreen })));
const SupportInputScreen = lazy(() =>
  import("../screens/plan_support/support_input_screen").then((m) => ({
    default: m.SupportInputScreen,
  })),
);
const SupportHargaScreen = lazy(() =>
  import("../screens/plan_support/support_harga_screen").then((m) => ({
    default: m.SupportHargaScreen,
  })),
);
const SupportAnalisaScreen = lazy(() =>
  import("../screens/plan_support/support_analisa_screen").then((m) => ({
    default: m.SupportAnalisaScreen,
  })),
);
const SupportProposalScreen = lazy(() =>
  import("../screens/plan_support/support_proposal_screen").then((m) => ({
    default: m.SupportProposalScreen,
  })),
);
const AffairInputScreen = lazy(() =>
  import("../screens/plan_affair/affair_input_screen").then((m) => ({
    default: m.AffairInputScreen,
  })),
);
const AffairHargaScreen = lazy(() =>
  import("../screens/plan_affair/affair_harga_screen").then((m) => ({
    default: m.AffairHargaScreen,
  })),
);
const AffairAnalisaScreen = lazy(() =>
  import("../screens/plan_affair/affair_analisa_screen").then((m) => ({
    default: m.AffairAnalisaScreen,
  })),
);
const AffairProposalScreen = lazy(() =>
  import("../screens/plan_affair/affair_proposal_screen").then((m) => ({
    default: m.AffairProposalScreen,
  })),
);

/** Every page the stack can hold, by the name a push uses. */
export const PAGES = {
  splash: SplashScreen,
  home: HomeScreen,
  supportInput: SupportInputScreen,
  supportHarga: SupportHargaScreen,
  supportAnalisa: SupportAnalisaScreen,
  supportProposal: SupportProposalScreen,
  affairInput: AffairInputScreen,
  affairHarga: AffairHargaScreen,
  affairAnalisa: AffairAnalisaScreen,
  affairProposal: AffairProposalScreen,
} satisfies Record<PageName, ComponentType>;

export type { PageName };
