/*
 * Supplies a two-language lesson on cutting DNA and carrying it into a host, as one exported
 * object made only of paragraphs and tables. The first section explains how enzymes are named and
 * what ends they leave, and the second uses those cut sites to explain how vectors reveal an
 * insert. Because of that link, the BamHI site appears in the enzyme table, the pBR322 paragraph
 * and a check question, and has to mean the same thing in each. No figure builder is imported, and
 * the figures list is accordingly empty; adding a drawing would need the import, a block and a
 * list entry.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * The ends column can be worked out from the caret. The site reads the same on both strands, so
 * the lower cut mirrors the upper one: G^AATTC is cut after base 1 on top and opposite base 5
 * below, leaving a four-base 5′ overhang, AATT. CTGCA^G is cut past the middle, so its overhang is
 * 3′, and CCC^GGG is cut at the middle, so it is blunt. HindII in the text and HindIII in the
 * table are different enzymes, not a misspelling. Vector rows run by rising insert size, matching
 * the last recap line, except the Ti plasmid, which has no size given.
 */
export const restrictionVectors: MaterialDraft = {
  id: 9031,
  pointCode: 'U9.C3.P1',
  revision: 1,
  updatedAt: '2026-12-21',
  title: t('Restriction enzymes and cloning vectors', 'கட்டுப்பாட்டு நொதிகளும் நகலாக்கக் கடத்திகளும்'),
  objective: t(
    'Read the name and recognition site of a restriction enzyme and say what ends it leaves, and choose a cloning vector by the size of the insert and the host.',
    'ஒரு கட்டுப்பாட்டு நொதியின் பெயரையும் அடையாள வரிசையையும் படித்து அது விடும் முனைகளைக் கூறவும், செருகும் DNA-வின் அளவு மற்றும் ஓம்புயிரியைக் கொண்டு நகலாக்கக் கடத்தியைத் தேர்ந்தெடுக்கவும்.',
  ),
  sections: [
    {
      title: t('Restriction endonucleases', 'கட்டுப்பாட்டு எண்டோநியூக்ளியேஸ்கள்'),
      blocks: [
        para(
          t(
            'Bacteria protect themselves from phages with restriction enzymes that cut foreign DNA, while their own DNA is shielded by methylation at the same sites. Werner Arber, Hamilton Smith and Daniel Nathans shared the 1978 Nobel Prize for this work; Smith isolated the first type II enzyme, HindII, in 1970. Type II enzymes, the ones used in gene cloning, cut within or next to a short, usually palindromic recognition site: the sequence reads the same 5′→3′ on both strands.',
            'பாக்டீரியாக்கள் அயல் DNA-வை வெட்டும் கட்டுப்பாட்டு நொதிகளால் ஃபேஜ்களிடமிருந்து தம்மைக் காத்துக் கொள்கின்றன; அதே இடங்களில் மெத்திலேற்றம் அடைவதால் அவற்றின் சொந்த DNA பாதுகாக்கப்படுகிறது. இந்த ஆய்வுக்காக வெர்னர் ஆர்பர், ஹாமில்டன் ஸ்மித், டேனியல் நாதன்ஸ் ஆகியோர் 1978 நோபல் பரிசைப் பகிர்ந்தனர்; முதல் இரண்டாம் வகை நொதியான HindII-ஐ ஸ்மித் 1970-இல் பிரித்தெடுத்தார். மரபணு நகலாக்கத்தில் பயன்படும் இரண்டாம் வகை நொதிகள் குறுகிய, பெரும்பாலும் இருமுனை ஒத்த (பாலின்ட்ரோம்) அடையாள வரிசையினுள் அல்லது அதன் அருகே வெட்டுகின்றன: அந்த வரிசை இரு இழைகளிலும் 5′→3′ திசையில் ஒன்றாகவே படிக்கப்படும்.',
          ),
        ),
        para(
          t(
            'An enzyme is named from its source: the first letter of the genus and two of the species in italics, then the strain, then a Roman numeral for the order of discovery. EcoRI is the first enzyme from Escherichia coli strain RY13. Cuts staggered between the strands leave single-stranded sticky (cohesive) ends that pair with any fragment cut by the same enzyme; cuts straight across leave blunt ends.',
            'நொதி அதன் மூலத்தைக் கொண்டு பெயரிடப்படுகிறது: பேரினத்தின் முதல் எழுத்தும் சிற்றினத்தின் இரண்டு எழுத்துகளும் சாய்வெழுத்தில், பின் வகைமாதிரி (ஸ்ட்ரெய்ன்), பின் கண்டுபிடிப்பு வரிசைக்கான ரோமன் எண். EcoRI என்பது எஸ்செரிக்கியா கோலை RY13 வகைமாதிரியிலிருந்து பெற்ற முதல் நொதி. இரு இழைகளுக்கும் இடையே படிநிலையாக வெட்டினால், அதே நொதியால் வெட்டப்பட்ட எந்தத் துண்டுடனும் இணையும் ஒற்றை இழை ஒட்டும் முனைகள் கிடைக்கின்றன; நேராகக் குறுக்கே வெட்டினால் மழுங்கு முனைகள் கிடைக்கின்றன.',
          ),
        ),
        table(
          t('Common type II enzymes (^ marks the cut in the top strand)', 'பொதுவான இரண்டாம் வகை நொதிகள் (^ மேல் இழையில் வெட்டும் இடம்)'),
          [t('Enzyme', 'நொதி'), t('Source', 'மூலம்'), t('Site', 'அடையாள வரிசை'), t('Ends', 'முனைகள்')],
          [
            [t('EcoRI', 'EcoRI'), t('Escherichia coli RY13', 'எஸ்செரிக்கியா கோலை RY13'), t('G^AATTC', 'G^AATTC'), t('Sticky, 5′ overhang', 'ஒட்டும், 5′ நீட்சி')],
            [t('BamHI', 'BamHI'), t('Bacillus amyloliquefaciens H', 'பேசில்லஸ் அமைலோலிக்குவிஃபேசியன்ஸ் H'), t('G^GATCC', 'G^GATCC'), t('Sticky, 5′ overhang', 'ஒட்டும், 5′ நீட்சி')],
            [t('HindIII', 'HindIII'), t('Haemophilus influenzae Rd', 'ஹீமோஃபைலஸ் இன்ஃபுளுயன்சே Rd'), t('A^AGCTT', 'A^AGCTT'), t('Sticky, 5′ overhang', 'ஒட்டும், 5′ நீட்சி')],
            [t('PstI', 'PstI'), t('Providencia stuartii', 'பிராவிடென்சியா ஸ்டூவர்ட்டி'), t('CTGCA^G', 'CTGCA^G'), t('Sticky, 3′ overhang', 'ஒட்டும், 3′ நீட்சி')],
            [t('SmaI', 'SmaI'), t('Serratia marcescens', 'செராஷியா மார்செசன்ஸ்'), t('CCC^GGG', 'CCC^GGG'), t('Blunt', 'மழுங்கு')],
            [t('NotI', 'NotI'), t('Nocardia otitidis-caviarum', 'நொகார்டியா ஓட்டிடிடிஸ்-கேவியாரம்'), t('GC^GGCCGC (8 bp, rare cutter)', 'GC^GGCCGC (8 bp, அரிதாக வெட்டுவது)'), t('Sticky, 5′ overhang', 'ஒட்டும், 5′ நீட்சி')],
          ],
        ),
      ],
    },
    {
      title: t('Cloning vectors', 'நகலாக்கக் கடத்திகள்'),
      blocks: [
        para(
          t(
            'A vector carries the foreign DNA into a host and multiplies it. It needs an origin of replication, a selectable marker such as an antibiotic-resistance gene, and unique restriction sites for inserting DNA. pBR322 (Bolivar and Rodriguez, 1977; 4361 bp) carries genes for ampicillin and tetracycline resistance: a fragment inserted at its BamHI site inactivates the tetracycline gene, so recombinants grow on ampicillin but not on tetracycline (insertional inactivation). pUC19 (2686 bp) has a multiple cloning site inside the lacZα gene: colonies with an insert cannot make functional β-galactosidase and stay white on X-gal with IPTG, while those without turn blue.',
            'கடத்தி அயல் DNA-வை ஓம்புயிரிக்குள் கொண்டு சென்று பெருக்குகிறது. அதற்கு இரட்டிப்புத் தொடக்கப் புள்ளி, நுண்ணுயிர் எதிர்ப்பு மரபணு போன்ற தேர்வுக் குறிப்பான், DNA-வைச் செருகத் தனித்த கட்டுப்பாட்டு இடங்கள் ஆகியவை தேவை. pBR322 (பொலிவர், ரோட்ரிகஸ், 1977; 4361 bp) ஆம்பிசிலின், டெட்ராசைக்ளின் எதிர்ப்பு மரபணுக்களைக் கொண்டது: அதன் BamHI இடத்தில் செருகப்படும் துண்டு டெட்ராசைக்ளின் மரபணுவைச் செயலிழக்கச் செய்வதால் மறுசேர்க்கை செல்கள் ஆம்பிசிலினில் வளர்கின்றன, டெட்ராசைக்ளினில் வளர்வதில்லை (செருகல் செயலிழப்பு). pUC19 (2686 bp) lacZα மரபணுவினுள் பல நகலாக்க இடங்களைக் கொண்டுள்ளது: செருகல் உடைய குடியிருப்புகள் செயல்படும் β-கேலக்டோசிடேஸை உருவாக்க இயலாததால் X-gal, IPTG உள்ள ஊடகத்தில் வெண்மையாக இருக்கின்றன; செருகல் இல்லாதவை நீலமாகின்றன.',
          ),
        ),
        table(
          t('Vectors and the insert sizes they carry', 'கடத்திகளும் அவை தாங்கும் செருகல் அளவுகளும்'),
          [t('Vector', 'கடத்தி'), t('Host', 'ஓம்புயிரி'), t('Usual insert', 'வழக்கமான செருகல்')],
          [
            [t('Plasmid (pBR322, pUC19)', 'பிளாஸ்மிட் (pBR322, pUC19)'), t('E. coli', 'E. coli'), t('Up to about 10 kb', 'சுமார் 10 kb வரை')],
            [t('Lambda phage replacement vector', 'லாம்டா ஃபேஜ் மாற்றீட்டுக் கடத்தி'), t('E. coli', 'E. coli'), t('About 9–23 kb', 'சுமார் 9–23 kb')],
            [t('Cosmid', 'காஸ்மிட்'), t('E. coli', 'E. coli'), t('About 35–45 kb', 'சுமார் 35–45 kb')],
            [t('BAC (bacterial artificial chromosome)', 'BAC (பாக்டீரியச் செயற்கைக் குரோமோசோம்)'), t('E. coli', 'E. coli'), t('About 100–300 kb', 'சுமார் 100–300 kb')],
            [t('YAC (yeast artificial chromosome)', 'YAC (ஈஸ்ட் செயற்கைக் குரோமோசோம்)'), t('Saccharomyces cerevisiae', 'சாக்கரோமைசஸ் செரிவிசியே'), t('Several hundred kb to over 1 Mb', 'பல நூறு kb முதல் 1 Mb-க்கு மேல்')],
            [t('Ti plasmid (disarmed, binary)', 'Ti பிளாஸ்மிட் (நோய்த்தன்மை நீக்கிய, இருமை)'), t('Agrobacterium tumefaciens, then plant cells', 'அக்ரோபாக்டீரியம் டியூமிஃபேசியன்ஸ், பின் தாவரச் செல்கள்'), t('Genes placed between the T-DNA borders', 'T-DNA எல்லைகளுக்கு இடையே வைக்கப்படும் மரபணுக்கள்')],
          ],
        ),
        para(
          t(
            'For plants the natural vector is the Ti (tumour-inducing) plasmid of Agrobacterium tumefaciens, the crown-gall bacterium. Its T-DNA, lying between two 25-bp border repeats, is transferred into the plant genome by the products of the vir genes. In disarmed vectors the tumour genes are removed from the T-DNA and replaced by the gene of interest and a plant selectable marker, so transformed cells regenerate into normal plants.',
            'தாவரங்களுக்கான இயற்கைக் கடத்தி, கிரீடக் கழலை பாக்டீரியமான அக்ரோபாக்டீரியம் டியூமிஃபேசியன்ஸின் Ti (கழலை தூண்டும்) பிளாஸ்மிட். இரண்டு 25-bp எல்லை மீள்வரிசைகளுக்கு இடையே உள்ள அதன் T-DNA, vir மரபணுக்களின் விளைபொருள்களால் தாவர மரபுத்தொகைக்குள் மாற்றப்படுகிறது. நோய்த்தன்மை நீக்கிய கடத்திகளில் கழலை மரபணுக்கள் T-DNA-விலிருந்து நீக்கப்பட்டு, விரும்பும் மரபணுவும் தாவரத் தேர்வுக் குறிப்பானும் வைக்கப்படுகின்றன; எனவே மாற்றப்பட்ட செல்கள் இயல்பான தாவரங்களாக மீண்டும் வளர்கின்றன.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Type II enzymes cut at short palindromic sites; methylation protects the host’s own DNA.', 'இரண்டாம் வகை நொதிகள் குறுகிய பாலின்ட்ரோம் வரிசைகளில் வெட்டுகின்றன; மெத்திலேற்றம் ஓம்புயிரியின் சொந்த DNA-வைக் காக்கிறது.'),
    t('EcoRI: G^AATTC, sticky ends; SmaI: CCC^GGG, blunt ends.', 'EcoRI: G^AATTC, ஒட்டும் முனைகள்; SmaI: CCC^GGG, மழுங்கு முனைகள்.'),
    t('pBR322: ampR and tetR, insertional inactivation; pUC19: blue–white screening.', 'pBR322: ampR, tetR, செருகல் செயலிழப்பு; pUC19: நீலம்–வெள்ளை சோதிப்பு.'),
    t('Insert size: plasmid < lambda < cosmid < BAC < YAC.', 'செருகல் அளவு: பிளாஸ்மிட் < லாம்டா < காஸ்மிட் < BAC < YAC.'),
  ],
  checks: [
    {
      question: t('A fragment is cloned into the BamHI site of pBR322. On which antibiotic will the recombinant cells fail to grow?', 'pBR322-இன் BamHI இடத்தில் ஒரு துண்டு நகலாக்கப்படுகிறது. மறுசேர்க்கை செல்கள் எந்த நுண்ணுயிர் எதிரியில் வளராது?'),
      answer: t('Tetracycline: the insert interrupts the tetracycline-resistance gene, while ampicillin resistance remains.', 'டெட்ராசைக்ளின்: செருகல் டெட்ராசைக்ளின் எதிர்ப்பு மரபணுவைத் துண்டிக்கிறது; ஆம்பிசிலின் எதிர்ப்பு நீடிக்கிறது.'),
    },
    {
      question: t('What does the "R" and the "I" in EcoRI stand for?', 'EcoRI-இல் உள்ள "R", "I" எதைக் குறிக்கின்றன?'),
      answer: t('R is the strain (RY13) of Escherichia coli; I means it was the first enzyme found in that strain.', 'R என்பது எஸ்செரிக்கியா கோலையின் வகைமாதிரி (RY13); I என்பது அந்த வகைமாதிரியில் கண்டறியப்பட்ட முதல் நொதி என்பதைக் குறிக்கிறது.'),
    },
    {
      question: t('Why are white colonies picked on X-gal plates when cloning into pUC19?', 'pUC19-இல் நகலாக்கும்போது X-gal தட்டுகளில் வெண்மையான குடியிருப்புகள் ஏன் தேர்ந்தெடுக்கப்படுகின்றன?'),
      answer: t('An insert in the multiple cloning site disrupts lacZα, so no blue product forms from X-gal: white colonies carry recombinant plasmids.', 'பல நகலாக்க இடத்தில் உள்ள செருகல் lacZα-வைச் சிதைப்பதால் X-gal-இலிருந்து நீல விளைபொருள் உருவாவதில்லை: வெண்மையான குடியிருப்புகளில் மறுசேர்க்கை பிளாஸ்மிட்கள் உள்ளன.'),
    },
  ],
  sources: [
    cite(book.brown, 'Vectors for gene cloning; manipulation of purified DNA'),
    cite(book.watson, 'Techniques of molecular biology'),
    cite(book.tnBotany12, "Biotechnology: 'Principles and Processes of Biotechnology'"),
  ],
  figures: [],
};
