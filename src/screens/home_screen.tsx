import Button from "@mui/material/Button";
import { useNavigator } from "../navigation/use_navigator";

export function HomeScreen() {
  const nav = useNavigator();
  return (
    <main>
      <Button onClick={() => nav.push("supportInput")}>Plan General Support</Button>
      <Button onClick={() => nav.push("affairInput")}>Plan General Affair</Button>
    </main>
  );
}
