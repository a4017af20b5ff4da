/** The device zone's short name now ("EST" for US Eastern winter time; else e.g. "GMT+1"). */
export function getTimezone(date: Date = new Date()): string {
  const parts = new Intl.DateTimeFormat("en-US", { timeZoneName: "short" }).formatToParts(date);
  const name = parts.find((part) => part.type === "timeZoneName")?.value ?? "GMT";
  // The iOS engine names a zone without a US short name a bare "GMT", whatever its offset.
  return name === "GMT" ? gmtOffsetName(-date.getTimezoneOffset()) : name;
}

/** "GMT", "GMT+1", "GMT-3", "GMT+5:30": the offset east of GMT in minutes, as the short form. */
function gmtOffsetName(minutesEast: number): string {
  if (minutesEast === 0) return "GMT";
  const sign = minutesEast > 0 ? "+" : "-";
  const hours = Math.floor(Math.abs(minutesEast) / 60);
  const minutes = Math.abs(minutesEast) % 60;
  return `GMT${sign}${hours}${minutes ? `:${String(minutes).padStart(2, "0")}` : ""}`;
}
