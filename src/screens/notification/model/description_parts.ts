import LinkifyItImport from 'linkify-it';

type LinkifyClass = typeof LinkifyItImport;

// Under Metro/Babel the CommonJS module may arrive as { default: LinkifyIt }.
const LinkifyIt: LinkifyClass = (LinkifyItImport as unknown as { default?: LinkifyClass }).default ?? LinkifyItImport;

// Web and mail addresses only: no ftp or scheme-relative links.
const linkify = new LinkifyIt().add('ftp:', null).add('//', null);

export type DescriptionPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

/** What a link shows: its address without the scheme. */
function shownText(raw: string): string {
  return raw.replace(/^(https?:\/\/|mailto:)/i, '');
}

/** The description cut into plain text and links (web and e-mail addresses), in order. */
export function descriptionParts(description: string): DescriptionPart[] {
  const parts: DescriptionPart[] = [];
  let at = 0;
  for (const match of linkify.match(description) ?? []) {
    if (match.index > at) parts.push({ kind: 'text', text: description.slice(at, match.index) });
    parts.push({ kind: 'link', text: shownText(match.raw), url: match.url });
    at = match.lastIndex;
  }
  if (at < description.length) parts.push({ kind: 'text', text: description.slice(at) });
  return parts;
}
