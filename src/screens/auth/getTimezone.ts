/** The device zone's short name now ("EST" for US Eastern winter time; else e.g. "GMT+1"). */
export function getTimezone(date: Date = new Date()): string {
  const parts = new Intl.DateTimeFormat("en-US", { timeZoneName: "short" }).formatToParts(date);
  return parts.find((part) => part.type === "timeZoneName")?.value ?? "GMT";
}
