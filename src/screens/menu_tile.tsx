import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useState } from "react";
import { GREY, NAVY } from "../theme/colors";

type MenuTileProps = {
  icon: ReactNode;
  /** The tile behind the icon. */
  color: string;
  title: string;
  /** The lines under the title. */
  children: ReactNode;
  onTap: () => void;
};

/** A tappable card: coloured icon tile, title and lines, a chevron; the whole card is the button. */
export function MenuTile({ icon, color, title, children, onTap }: MenuTileProps) {
  // A tap hides the tile's page (a plan page covers it, or another tab takes its place) while
  // the touch ripple is still fading; a hidden page's timers are stopped, and the ripple's never
  // starts again, so it would stay, half faded, for good. The tile's effects end when its page
  // is hidden: the tap area is then built afresh, without the ripple.
  const [round, setRound] = useState(0);
  useEffect(() => () => setRound((r) => r + 1), []);
  return (
    <Card sx={{ mb: 1.5 }}>
      <CardActionArea
        key={round}
        onClick={onTap}
        sx={{ p: 1.75, display: "flex", alignItems: "center", gap: 1.75 }}
      >
        <Box
          sx={{
            width: 52,
            height: 52,
            flex: "none",
            borderRadius: "12px",
            bgcolor: color,
            color: "#FFFFFF",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {icon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ color: NAVY, fontSize: 15, fontWeight: 700, lineHeight: 1.3 }}>
            {title}
          </Typography>
          {children}
        </Box>
        <ChevronRightIcon sx={{ color: GREY, flex: "none" }} />
      </CardActionArea>
    </Card>
  );
}
