/** Root aliases over a fragment of aliased reference lists: 20 × 400 is about 15 KB of text. */
export function worstCaseDocument(rootAliases = 20, fragmentAliases = 400): string {
  const lists = Array.from(
    { length: fragmentAliases },
    (_, i) => `a${i}: DosageEnum { id name nameAr pluralName }`,
  ).join('\n');
  const roots = Array.from({ length: rootAliases }, (_, i) => `r${i}: DoctorsQuery { ...lists }`).join('\n');
  return `query hostile {\n${roots}\n}\nfragment lists on ViewerDoctor {\n${lists}\n}`;
}
