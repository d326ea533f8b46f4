// Folding of accented and look-alike letters to plain Latin ones, for searching pick lists and comparing
// names typed with and without diacritics. Each row registers every character of its list under the
// base; rows are registered in this order, so a later row wins within the same map.

const rows: readonly (readonly [base: string, characters: string])[] = [
  ['\u0020', '\u00A0'],
  ['A', 'AⒶＡÀÁÂẦẤẪẨÃĀĂẰẮẴẲȦǠÄǞẢÅǺǍȀȂẠẬẶḀĄȺⱯ'],
  ['AA', 'Ꜳ'],
  ['AE', 'ÆǼǢ'],
  ['AO', 'Ꜵ'],
  ['AU', 'Ꜷ'],
  ['AV', 'ꜸꜺ'],
  ['AY', 'Ꜽ'],
  ['B', 'BⒷＢḂḄḆɃƂƁ'],
  ['C', 'CⒸＣĆĈĊČÇḈƇȻꜾ'],
  ['D', 'DⒹＤḊĎḌḐḒḎĐƋƊƉꝹ'],
  ['DZ', 'ǱǄ'],
  ['Dz', 'ǲǅ'],
  ['E', 'EⒺＥÈÉÊỀẾỄỂẼĒḔḖĔĖËẺĚȄȆẸỆȨḜĘḘḚƐƎ'],
  ['F', 'FⒻＦḞƑꝻ'],
  ['G', 'GⒼＧǴĜḠĞĠǦĢǤƓꞠꝽꝾ'],
  ['H', 'HⒽＨĤḢḦȞḤḨḪĦⱧⱵꞍ'],
  ['I', 'IⒾＩÌÍÎĨĪĬİÏḮỈǏȈȊỊĮḬƗ'],
  ['J', 'JⒿＪĴɈ'],
  ['K', 'KⓀＫḰǨḲĶḴƘⱩꝀꝂꝄꞢ'],
  ['L', 'LⓁＬĿĹĽḶḸĻḼḺŁȽⱢⱠꝈꝆꞀ'],
  ['LJ', 'Ǉ'],
  ['Lj', 'ǈ'],
  ['M', 'MⓂＭḾṀṂⱮƜ'],
  ['N', 'NⓃＮǸŃÑṄŇṆŅṊṈȠƝꞐꞤ'],
  ['NJ', 'Ǌ'],
  ['Nj', 'ǋ'],
  ['O', 'OⓄＯÒÓÔỒỐỖỔÕṌȬṎŌṐṒŎȮȰÖȪỎŐǑȌȎƠỜỚỠỞỢỌỘǪǬØǾƆƟꝊꝌ'],
  ['OI', 'Ƣ'],
  ['OO', 'Ꝏ'],
  ['OU', 'Ȣ'],
  ['P', 'PⓅＰṔṖƤⱣꝐꝒꝔ'],
  ['Q', 'QⓆＱꝖꝘɊ'],
  ['R', 'RⓇＲŔṘŘȐȒṚṜŖṞɌⱤꝚꞦꞂ'],
  ['S', 'SⓈＳẞŚṤŜṠŠṦṢṨȘŞⱾꞨꞄ'],
  ['T', 'TⓉＴṪŤṬȚŢṰṮŦƬƮȾꞆ'],
  ['Th', 'Þ'],
  ['TZ', 'Ꜩ'],
  ['U', 'UⓊＵÙÚÛŨṸŪṺŬÜǛǗǕǙỦŮŰǓȔȖƯỪỨỮỬỰỤṲŲṶṴɄ'],
  ['V', 'VⓋＶṼṾƲꝞɅ'],
  ['VY', 'Ꝡ'],
  ['W', 'WⓌＷẀẂŴẆẄẈⱲ'],
  ['X', 'XⓍＸẊẌ'],
  ['Y', 'YⓎＹỲÝŶỸȲẎŸỶỴƳɎỾ'],
  ['Z', 'ZⓏＺŹẐŻŽẒẔƵȤⱿⱫꝢ'],
  ['a', 'aⓐａẚàáâầấẫẩãāăằắẵẳȧǡäǟảåǻǎȁȃạậặḁąⱥɐɑ'],
  ['aa', 'ꜳ'],
  ['ae', 'æǽǣ'],
  ['ao', 'ꜵ'],
  ['au', 'ꜷ'],
  ['av', 'ꜹꜻ'],
  ['ay', 'ꜽ'],
  ['b', 'bⓑｂḃḅḇƀƃɓ'],
  ['c', 'cⓒｃćĉċčçḉƈȼꜿↄ'],
  ['d', 'dⓓｄḋďḍḑḓḏđƌɖɗꝺ'],
  ['dz', 'ǳǆ'],
  ['e', 'eⓔｅèéêềếễểẽēḕḗĕėëẻěȅȇẹệȩḝęḙḛɇɛǝ'],
  ['f', 'fⓕｆḟƒꝼ'],
  ['ff', 'ﬀ'],
  ['fi', 'ﬁ'],
  ['fl', 'ﬂ'],
  ['ffi', 'ﬃ'],
  ['ffl', 'ﬄ'],
  ['g', 'gⓖｇǵĝḡğġǧģǥɠꞡᵹꝿ'],
  ['h', 'hⓗｈĥḣḧȟḥḩḫẖħⱨⱶɥ'],
  ['hv', 'ƕ'],
  ['i', 'iⓘｉìíîĩīĭïḯỉǐȉȋịįḭɨı'],
  ['j', 'jⓙｊĵǰɉ'],
  ['k', 'kⓚｋḱǩḳķḵƙⱪꝁꝃꝅꞣ'],
  ['l', 'lⓛｌŀĺľḷḹļḽḻſłƚɫⱡꝉꞁꝇ'],
  ['lj', 'ǉ'],
  ['m', 'mⓜｍḿṁṃɱɯ'],
  ['n', 'nñnⓝｎǹńñṅňṇņṋṉƞɲŉꞑꞥлԉ'],
  ['nj', 'ǌ'],
  ['o', '߀oⓞｏòóôồốỗổõṍȭṏōṑṓŏȯȱöȫỏőǒȍȏơờớỡởợọộǫǭøǿɔꝋꝍɵ'],
  ['oe', 'Œœ'],
  ['oi', 'ƣ'],
  ['ou', 'ȣ'],
  ['oo', 'ꝏ'],
  ['p', 'pⓟｐṕṗƥᵽꝑꝓꝕ'],
  ['q', 'qⓠｑɋꝗꝙ'],
  ['r', 'rⓡｒŕṙřȑȓṛṝŗṟɍɽꝛꞧꞃ'],
  ['s', 'sⓢｓßśṥŝṡšṧṣṩșşȿꞩꞅẛ'],
  ['ss', 'ß'],
  ['t', 'tⓣｔṫẗťṭțţṱṯŧƭʈⱦꞇ'],
  ['th', 'þ'],
  ['tz', 'ꜩ'],
  ['u', 'uⓤｕùúûũṹūṻŭüǜǘǖǚủůűǔȕȗưừứữửựụṳųṷṵʉ'],
  ['v', 'vⓥｖṽṿʋꝟʌ'],
  ['vy', 'ꝡ'],
  ['w', 'wⓦｗẁẃŵẇẅẘẉⱳ'],
  ['x', 'xⓧｘẋẍ'],
  ['y', 'yⓨｙỳýŷỹȳẏÿỷẙỵƴɏỿ'],
  ['z', 'zⓩｚźẑżžẓẕƶȥɀⱬꝣ'],
];

export interface DiacriticTable {
  /** Replacements of one letter; a character in both maps is replaced through this one. */
  readonly single: ReadonlyMap<string, string>;
  readonly multiple: ReadonlyMap<string, string>;
}

let table: DiacriticTable | undefined;

/** The folding table, filled on first use and kept for the life of the app. */
export function diacriticTable(): DiacriticTable {
  if (table) return table;
  const single = new Map<string, string>();
  const multiple = new Map<string, string>();
  for (const [base, characters] of rows) {
    const map = base.length === 1 ? single : multiple;
    // Every row is one UTF-16 code unit per character.
    for (let i = 0; i < characters.length; i += 1) map.set(characters[i], base);
  }
  table = { single, multiple };
  return table;
}
