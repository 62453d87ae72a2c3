import Button from "@mui/material/Button";
import Snackbar from "@mui/material/Snackbar";
import { ThemeFrame } from "./theme_frame";
import { takeNewVersion } from "./update_watch";

/** "Versi baru tersedia" with "MUAT ULANG", shown while a new version waits. */
export function UpdatePrompt() {
  return (
    <ThemeFrame>
      <Snackbar
        open
        message="Versi baru tersedia"
        anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
        // Above a page's foot and the tab bar, which stay usable while it shows.
        sx={{ bottom: { xs: "calc(80px + env(safe-area-inset-bottom, 0px))" } }}
        action={
          <Button
            color="inherit"
            onClick={() => void takeNewVersion()}
            sx={{ minHeight: 44, fontWeight: 700 }}
          >
            MUAT ULANG
          </Button>
        }
      />
    </ThemeFrame>
  );
}
