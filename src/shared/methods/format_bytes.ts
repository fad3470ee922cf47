const units = ['B', 'KB', 'MB', 'GB', 'TB'];

/** A byte count in binary units with two decimals: 10485760 gives "10.00 MB". Counts past TB stay in TB. */
export function formatBytes(bytes: number): string {
  if (!(bytes > 0)) return '0 B';
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), units.length - 1);
  return `${(bytes / 1024 ** index).toFixed(2)} ${units[index]}`;
}
