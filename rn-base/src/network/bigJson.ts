import JSONbig from 'json-bigint';

// Numbers longer than 15 characters stay digit texts, so no digit of an id or an amount is
// lost to a double; a reply's signature is then checked over the text with them quoted.
// `__proto__` members are refused; `constructor` is an ordinary member.
const reader = JSONbig({storeAsString: true, constructorAction: 'preserve'});

/** Parses JSON text, keeping integers too long for a double as their digit texts. */
export function parseBigJson(text: string): unknown {
  return reader.parse(text);
}
