import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useEffect } from "react";
import { loadHome } from "../app/home_loader";
import { useNavigator } from "../app/use_navigator";
import { NAVY_DEEP, WHITE_70 } from "../theme/colors";
import { Page } from "../widgets/page";
import { usePicture } from "../widgets/use_picture";

export const SPLASH_IMG = "assets/images/tarsa_splash.png";
export const SPLASH_MS = 2000;
export const MOTTO = "Hitung Kebutuhan dari Data, Bukan dari Kira-Kira.";

/** Stands in for the picture so a missing file is seen and named, not a blank area. */
function GambarHilang() {
  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        px: 2,
      }}
    >
      <Typography sx={{ color: "#FFFFFF", textAlign: "center", whiteSpace: "pre-wrap" }}>
        {`GAMBAR TIDAK KETEMU\nCek ${SPLASH_IMG}`}
      </Typography>
    </Box>
  );
}

/** The first page: the picture and the name for two seconds, then the home screen in its place. */
export function SplashScreen() {
  const nav = useNavigator();
  const { failed: gambarGagal, pictureProps } = usePicture();

  useEffect(() => {
    // The home screen arrives while the splash shows, so the switch finds it loaded.
    void loadHome();
  }, []);

  useEffect(() => {
    // Replaced, not pushed, so back on the home screen leaves the app instead of coming here.
    const timer = setTimeout(() => nav.replace("home"), SPLASH_MS);
    // A splash taken off the screen early must not navigate afterwards.
    return () => clearTimeout(timer);
  }, [nav]);

  return (
    <Page padding={0}>
      <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: NAVY_DEEP }}>
        <Box sx={{ flex: "0 0 75%", minHeight: 0, overflow: "hidden" }}>
          {gambarGagal ? (
            <GambarHilang />
          ) : (
            <Box
              component="img"
              src={SPLASH_IMG}
              alt=""
              {...pictureProps}
              sx={{
                display: "block",
                width: "100%",
                height: "100%",
                objectFit: "cover",
                objectPosition: "50% 80%",
              }}
            />
          )}
        </Box>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            textAlign: "center",
            px: 2,
            bgcolor: NAVY_DEEP,
          }}
        >
          <Typography
            component="h1"
            sx={{
              color: "#FFFFFF",
              fontSize: 42,
              fontWeight: 700,
              letterSpacing: "4px",
              lineHeight: 1.15,
            }}
          >
            Tarsa
          </Typography>
          <Typography sx={{ color: "#FFFFFF", fontSize: 16, letterSpacing: "2px" }}>
            General Affair
          </Typography>
          <Typography sx={{ color: WHITE_70, fontSize: 12, mt: 1 }}>{MOTTO}</Typography>
        </Box>
      </Box>
    </Page>
  );
}
