// The letterhead both proposals share: the planner's company and the site, as typed.

/** "<company> - <site>", leaving out a part not typed; "" when neither is. */
export function kopSurat(perusahaan: string, site: string): string {
  return [perusahaan, site].filter((t) => t !== "").join(" - ");
}
