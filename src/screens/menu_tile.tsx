import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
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
  return (
    <Card sx={{ mb: 1.5 }}>
      <CardActionArea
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
