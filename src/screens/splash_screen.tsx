import { useEffect } from "react";
import { useNavigator } from "../navigation/use_navigator";

export function SplashScreen() {
  const nav = useNavigator();
  useEffect(() => {
    const t = setTimeout(() => nav.replace("home"), 2000);
    return () => clearTimeout(t);
  }, [nav]);
  return <div>Tarsa</div>;
}
