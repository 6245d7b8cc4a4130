/**
 * One Tamil form per botanical concept, as the Tamil Nadu school textbooks write it. `others` lists the
 * Tamil forms seen elsewhere (older books, Sri Lankan usage) so the content check can flag them wherever
 * the English text names the term. A loanword given in brackets after the Tamil term is not listed.
 */
export interface GlossaryEntry {
  /** Lower-case English stem; it matches at the start of a word ("haploid" also finds "haploids"). */
  readonly en: string;
  readonly ta: string;
  readonly others: readonly string[];
}

export const glossary: readonly GlossaryEntry[] = [
  { en: 'haploid', ta: 'ஒற்றைமடிய', others: ['ஒருமடிய', 'ஒற்றைமய'] },
  { en: 'haplontic', ta: 'ஒற்றைமடிய', others: ['ஒருமடிய', 'ஒற்றைமய'] },
  { en: 'diploid', ta: 'இரட்டைமடிய', others: ['இருமடிய', 'இரட்டைமய'] },
  { en: 'diplontic', ta: 'இரட்டைமடிய', others: ['இருமடிய', 'இரட்டைமய'] },
  { en: 'triploid', ta: 'மும்மடிய', others: ['மும்மய'] },
  { en: 'polyploid', ta: 'பன்மடிய', others: ['பல்மடிய', 'பன்மய'] },
  { en: 'starch', ta: 'ஸ்டார்ச்', others: ['தரசம்', 'தரச'] },
  { en: 'pericycle', ta: 'பெரிசைக்கிள்', others: ['சுற்றுவட்ட'] },
  { en: 'meiosis', ta: 'குன்றல் பகுப்பு', others: ['ஒடுக்கற்பிரிவு', 'குறைப்பகுப்பு'] },
  { en: 'mitosis', ta: 'சமபகுப்பு', others: ['இழையுருப்பிரிவு'] },
  { en: 'xylem', ta: 'சைலம்', others: ['காழ்'] },
  { en: 'phloem', ta: 'ஃபுளோயம்', others: ['உரியம்'] },
  { en: 'stoma', ta: 'இலைத்துளை', others: ['இலைவாய்'] },
  { en: 'mutation', ta: 'சடுதி மாற்றம்', others: ['திடீர் மாற்றம்'] },
  { en: 'heterozyg', ta: 'மாறுபட்ட கருநிலை', others: ['கலப்புயிரி', 'மாற்றுப்பண்பிணைவு'] },
  { en: 'homozyg', ta: 'ஒத்த கருநிலை', others: ['ஒத்தபண்புயிரி', 'ஒத்தபண்பிணைவு'] },
  { en: 'water potential', ta: 'நீர் ஆற்றல்', others: ['நீர் அழுத்தம்', 'நீர் அழுத்த'] },
  { en: 'vernali', ta: 'தட்பப்பதனம்', others: ['குளிர்ச்சியூட்டல்', 'குளிர்ப்பதனம்'] },
  { en: 'enzyme', ta: 'நொதி', others: ['நொதியம்'] },
];
