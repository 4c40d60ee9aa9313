/** The title of a section of a page. */
export function Heading({ text, bold = true }: { text: string; bold?: boolean }) {
  return <h2 style={{ margin: '10px 10px 6px', fontSize: 17, fontWeight: bold ? 700 : 500 }}>{text}</h2>;
}
