/**
 * Types the slice of linkify-it used here; match returns null, not an empty list, without links.
 */
declare module 'linkify-it' {
  interface Match {
    schema: string;
    index: number;
    lastIndex: number;
    raw: string;
    text: string;
    url: string;
  }

  class LinkifyIt {
    add(schema: string, definition: null): this;
    match(text: string): Match[] | null;
  }

  export default LinkifyIt;
}
