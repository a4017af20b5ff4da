// Replaced by the kit's snackbar and toast hosts.
export function MessageHosts() {
  return null;
}
