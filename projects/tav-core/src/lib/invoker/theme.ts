/** The source of a picture's dark or light variant: the dark file carries "_d" before its extension. */
export function switchPicture(src: string, dark: boolean): string {
  const slash = src.lastIndexOf('/');
  const folder = src.slice(0, slash);
  const file = src.slice(slash + 1);
  const dot = file.indexOf('.');
  if (dot < 0) return src;
  const stem = file.slice(0, dot);
  const ext = file.slice(dot + 1);
  const prefix = slash >= 0 ? folder + '/' : '';
  if (dark) return stem.endsWith('_d') ? src : `${prefix}${stem}_d.${ext}`;
  return stem.endsWith('_d') ? `${prefix}${stem.slice(0, -2)}.${ext}` : src;
}
