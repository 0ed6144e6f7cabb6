// Han ideographs (with the compatibility block); every other letter or digit run is a word.
const TOKEN = /\p{Script=Han}+|(?:(?!\p{Script=Han})[\p{L}\p{N}])+/gu;
const HAN = /^\p{Script=Han}/u;

/**
 * The words of a text as the index keeps them: Latin words and digits lowercased; Chinese as single
 * characters plus each overlapping pair ("数学课" → 数 学 课 数学 学课), so one- and two-character
 * words both match without a dictionary. Each token once, in first-seen order.
 */
export function searchTokens(text: string): string[] {
  const tokens = new Set<string>();
  for (const [run] of text.normalize('NFKC').matchAll(TOKEN)) {
    if (!HAN.test(run)) {
      tokens.add(run.toLowerCase());
      continue;
    }
    const chars = [...run];
    for (const char of chars) tokens.add(char);
    for (let i = 0; i + 1 < chars.length; i++) tokens.add(chars[i] + chars[i + 1]);
  }
  return [...tokens];
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** The visible text of an HTML fragment: tags (with their attributes), scripts and styles dropped. */
export function htmlText(html: string): string {
  return html
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<!--[\s\S]*?-->/g, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
      if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? ' ';
      const code = name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : ' ';
    });
}

/** Keywords are cut to this many characters before they are split. */
export const KEYWORD_LIMIT = 50;

/** The tokens a search keyword must all match; empty for blanks and punctuation alone. */
export function keywordTokens(keyword: string): string[] {
  return searchTokens([...keyword].slice(0, KEYWORD_LIMIT).join(''));
}
