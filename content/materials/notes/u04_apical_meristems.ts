/*
 * Assembles the study note on shoot and root tips as a single exported constant, with no functions
 * or mutable state of its own. Text flows from English and Tamil pairs made by `t` into a
 * comparison table and paragraphs, which are grouped into two sections: the classical theories
 * first, then the quiescent centre and the stem-cell genes. The recap and the checks draw on both
 * sections, so a correction to a section has to be carried into them as well. References all go
 * through `cite`, which pairs a shared `book` entry with the topic to look up in it.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * Table rows hold four cells in the order theory, proposer, idea and fit, and run by date: 1857,
 * 1868, 1917, 1924. The first recap line repeats that sequence with arrows, so a moved or redated
 * row must be changed there too. The second check follows from the feedback loop in the last
 * paragraph: without CLAVATA3 nothing represses WUSCHEL, stem cells accumulate and the meristem
 * widens, matching the clv mutants described there. Layer labels L1, L2 and L3 and the gene names
 * stay in Latin script within the Tamil strings, keeping both versions comparable. The last
 * locator is double-quoted because it contains single quotes.
 */
export const apicalMeristems: MaterialDraft = {
  id: 4011,
  pointCode: 'U4.C1.P1',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Apical meristems: theories of organisation and the stem-cell niche', 'நுனி ஆக்குத்திசுக்கள்: அமைப்புக் கொள்கைகளும் மூலச் செல் இடமும்'),
  objective: t(
    'Compare the apical cell, histogen, tunica–corpus and Körper–Kappe theories, explain the quiescent centre, and relate the classical zones of the shoot apex to the genes that keep its stem cells.',
    'நுனிச் செல், திசுத்தோற்றம், டியூனிகா - கார்பஸ், கார்பர் - கப்பே கொள்கைகளை ஒப்பிடவும், அமைதி மையத்தை விளக்கவும், தண்டு நுனியின் வழக்கமான மண்டலங்களை அதன் மூலச் செல்களைப் பேணும் மரபணுக்களுடன் தொடர்புபடுத்தவும்.',
  ),
  sections: [
    {
      title: t('Theories of apical organisation', 'நுனி அமைப்புக் கொள்கைகள்'),
      blocks: [
        table(
          t('Theories of the shoot and root apex', 'தண்டு, வேர் நுனி பற்றிய கொள்கைகள்'),
          [t('Theory', 'கொள்கை'), t('Proposed by', 'முன்மொழிந்தவர்'), t('Main idea', 'முக்கியக் கருத்து'), t('Where it fits', 'பொருந்தும் இடம்')],
          [
            [t('Apical cell', 'நுனிச் செல்'), t('W. Hofmeister (1857), C. Nägeli (1858)', 'டபிள்யூ. ஹாஃப்மீஸ்டர் (1857), சி. நெகேலி (1858)'), t('A single apical cell gives rise to the whole body', 'ஒரே நுனிச் செல் முழு உடலையும் தோற்றுவிக்கிறது'), t('Algae, bryophytes and many pteridophytes (Equisetum, ferns); not seed plants', 'பாசிகள், பிரையோஃபைட்டுகள், பல டெரிடோஃபைட்டுகள் (ஈக்விசீட்டம், பெரணிகள்); விதைத் தாவரங்களில் அல்ல')],
            [t('Histogen', 'திசுத்தோற்றம்'), t('J. Hanstein (1868)', 'ஜே. ஹான்ஸ்டீன் (1868)'), t('Three histogens with fixed fates: dermatogen → epidermis, periblem → cortex, plerome → stele', 'நிலையான விதியுடைய மூன்று திசுத்தோற்றிகள்: டெர்மட்டோஜென் → புறத்தோல், பெரிபிளம் → புறணி, பிளீரோம் → ஸ்டீல்'), t('Fits many root apices (with calyptrogen for the cap in grasses); fails for most shoot apices', 'பல வேர் நுனிகளுக்குப் பொருந்தும் (புற்களில் மூடிக்குக் கேலிப்ட்ரோஜெனுடன்); பெரும்பாலான தண்டு நுனிகளுக்குப் பொருந்தாது')],
            [t('Körper–Kappe', 'கார்பர் - கப்பே'), t('O. Schüepp (1917)', 'ஓ. ஷூப் (1917)'), t('Root apex zones told apart by T-shaped division figures that point in opposite directions in the Kappe (cap) and the Körper (body)', 'கப்பே (மூடி), கார்பர் (உடல்) ஆகியவற்றில் எதிர்த் திசைகளில் அமையும் T-வடிவப் பகுப்பு அமைப்புகளால் வேர் நுனி மண்டலங்கள் பிரித்தறியப்படுகின்றன'), t('Root apex', 'வேர் நுனி')],
            [t('Tunica–corpus', 'டியூனிகா - கார்பஸ்'), t('A. Schmidt (1924)', 'ஏ. ஷ்மிட் (1924)'), t('Outer tunica layers divide anticlinally and grow in surface; the inner corpus divides in all planes and grows in volume', 'வெளி டியூனிகா அடுக்குகள் செங்குத்தாகப் பகுப்படைந்து பரப்பில் வளர்கின்றன; உள் கார்பஸ் எல்லாத் தளங்களிலும் பகுப்படைந்து கனஅளவில் வளர்கிறது'), t('Shoot apex of angiosperms; tunica usually two layers (L1, L2) in dicots', 'மூடுவிதைத் தாவரத் தண்டு நுனி; இருவிதையிலைகளில் டியூனிகா பொதுவாக இரு அடுக்குகள் (L1, L2)')],
          ],
        ),
        para(
          t(
            'The tunica–corpus theory, unlike the histogen theory, says nothing fixed about fates: the L1 gives the epidermis, but the L2 and the corpus (L3) share the internal tissues, as periclinal chimeras show, since leaf margins and gametes (in many species) come from the L2. Gymnosperm apices often have no stable tunica and are described by cytohistological zones instead: apical initials, central mother cells, a peripheral zone that forms leaves, and a rib meristem that forms the pith.',
            'திசுத்தோற்றக் கொள்கையைப் போலன்றி, டியூனிகா - கார்பஸ் கொள்கை விதிகளைப் பற்றி நிலையாக எதுவும் கூறுவதில்லை: L1 புறத்தோலைத் தருகிறது; ஆனால் இலை விளிம்புகளும் (பல சிற்றினங்களில்) கேமீட்டுகளும் L2-இலிருந்து தோன்றுவதைச் சுற்றடுக்குக் கலப்புயிர்கள் (periclinal chimeras) காட்டுவதுபோல், L2-உம் கார்பஸும் (L3) உள் திசுக்களைப் பகிர்ந்து கொள்கின்றன. திறந்த விதைத் தாவர நுனிகளில் பெரும்பாலும் நிலையான டியூனிகா இல்லை; அவை செல்-திசு மண்டலங்களால் விவரிக்கப்படுகின்றன: நுனித் தொடக்கச் செல்கள், மையத் தாய்ச் செல்கள், இலைகளை உருவாக்கும் சுற்று மண்டலம், பித்தை உருவாக்கும் விலா ஆக்குத்திசு.',
          ),
        ),
      ],
    },
    {
      title: t('Quiescent centre and stem-cell niches', 'அமைதி மையமும் மூலச் செல் இடங்களும்'),
      blocks: [
        para(
          t(
            'F. A. L. Clowes (1956), feeding roots of maize and other plants with radioactive thymidine, found a cup-shaped group of cells at the pole of the root apex that hardly make DNA or divide: the quiescent centre, some 500–1,000 cells in maize and only four in Arabidopsis. It keeps the surrounding initials from differentiating and, when the cap or the initials are damaged, its cells start dividing and rebuild them. In the shoot apex of Arabidopsis the stem cells of the central zone make the small peptide CLAVATA3, which, through the CLAVATA1 receptor, represses WUSCHEL in the organising centre below; WUSCHEL protein moves up and keeps the stem cells undifferentiated. This negative feedback keeps the meristem at a constant size: clv mutants have enlarged meristems and extra floral organs, wus mutants lose the meristem after a few leaves.',
            'மக்காச்சோளம் முதலிய தாவரங்களின் வேர்களுக்குக் கதிரியக்கத் தைமிடினைத் தந்து, வேர் நுனியின் முனையில் DNA-வை அரிதாகவே உருவாக்கும், அரிதாகவே பகுப்படையும் கிண்ண வடிவச் செல் தொகுதியை எஃப். ஏ. எல். குளோவ்ஸ் (1956) கண்டார்: அதுவே அமைதி மையம்; மக்காச்சோளத்தில் சுமார் 500–1,000 செல்கள், அரபிடாப்சிஸில் நான்கு மட்டுமே. அது சுற்றியுள்ள தொடக்கச் செல்கள் வேறுபாடடையாமல் காக்கிறது; மூடியோ தொடக்கச் செல்களோ சேதமடைந்தால் அதன் செல்கள் பகுப்படையத் தொடங்கி அவற்றை மீண்டும் உருவாக்குகின்றன. அரபிடாப்சிஸின் தண்டு நுனியில் மைய மண்டலத்தின் மூலச் செல்கள் CLAVATA3 என்ற சிறு பெப்டைடை உருவாக்குகின்றன; அது CLAVATA1 ஏற்பி வழியாகக் கீழுள்ள ஒருங்கிணைப்பு மையத்தில் WUSCHEL-ஐ அடக்குகிறது; WUSCHEL புரதம் மேல்நோக்கி நகர்ந்து மூலச் செல்களை வேறுபாடடையாமல் வைக்கிறது. இந்த எதிர்மறைப் பின்னூட்டம் ஆக்குத்திசுவை மாறாத அளவில் வைக்கிறது: clv சடுதி மாற்றிகளுக்குப் பெரிதான ஆக்குத்திசுக்களும் கூடுதல் மலர் உறுப்புகளும் உள்ளன; wus சடுதி மாற்றிகள் சில இலைகளுக்குப் பின் ஆக்குத்திசுவை இழக்கின்றன.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Apical cell (Hofmeister, Nägeli) → histogen (Hanstein, 1868) → Körper–Kappe (Schüepp, 1917) → tunica–corpus (Schmidt, 1924).', 'நுனிச் செல் (ஹாஃப்மீஸ்டர், நெகேலி) → திசுத்தோற்றம் (ஹான்ஸ்டீன், 1868) → கார்பர் - கப்பே (ஷூப், 1917) → டியூனிகா - கார்பஸ் (ஷ்மிட், 1924).'),
    t('Dermatogen → epidermis; periblem → cortex; plerome → stele; calyptrogen → root cap.', 'டெர்மட்டோஜென் → புறத்தோல்; பெரிபிளம் → புறணி; பிளீரோம் → ஸ்டீல்; கேலிப்ட்ரோஜென் → வேர் மூடி.'),
    t('Tunica divides anticlinally (surface growth); corpus in all planes (volume growth).', 'டியூனிகா செங்குத்தாகப் பகுப்படைகிறது (பரப்பு வளர்ச்சி); கார்பஸ் எல்லாத் தளங்களிலும் (கனஅளவு வளர்ச்சி).'),
    t('Quiescent centre (Clowes): slow-dividing cells that maintain and replace the root initials.', 'அமைதி மையம் (குளோவ்ஸ்): வேர்த் தொடக்கச் செல்களைப் பேணி மாற்றியமைக்கும், மெதுவாகப் பகுப்படையும் செல்கள்.'),
    t('CLV3 represses WUS; WUS maintains stem cells; the loop fixes meristem size.', 'CLV3 WUS-ஐ அடக்குகிறது; WUS மூலச் செல்களைப் பேணுகிறது; இச்சுற்று ஆக்குத்திசு அளவை நிர்ணயிக்கிறது.'),
  ],
  checks: [
    {
      question: t('Why does the histogen theory fit the shoot apex poorly?', 'திசுத்தோற்றக் கொள்கை தண்டு நுனிக்குச் சரியாகப் பொருந்தாதது ஏன்?'),
      answer: t('In most shoot apices no separate periblem and plerome can be seen, and the layers do not have fixed fates: the L2 and L3 share the internal tissues.', 'பெரும்பாலான தண்டு நுனிகளில் தனியான பெரிபிளமும் பிளீரோமும் காணப்படுவதில்லை; அடுக்குகளுக்கு நிலையான விதிகளும் இல்லை: L2-உம் L3-உம் உள் திசுக்களைப் பகிர்கின்றன.'),
    },
    {
      question: t('What would you expect in an Arabidopsis mutant that cannot make CLAVATA3?', 'CLAVATA3-ஐ உருவாக்க இயலாத அரபிடாப்சிஸ் சடுதி மாற்றியில் என்ன எதிர்பார்ப்பீர்?'),
      answer: t('WUSCHEL is no longer held back, the stem-cell pool grows, and the plant has a broad meristem with extra floral organs and carpels.', 'WUSCHEL கட்டுப்படுத்தப்படுவதில்லை; மூலச் செல் தொகுதி பெருகுகிறது; தாவரத்துக்கு அகன்ற ஆக்குத்திசுவும் கூடுதல் மலர் உறுப்புகளும் சூலிலைகளும் உண்டாகின்றன.'),
    },
    {
      question: t('How did Clowes show that the quiescent centre rarely divides?', 'அமைதி மையம் அரிதாகவே பகுப்படைகிறது என்பதைக் குளோவ்ஸ் எவ்வாறு காட்டினார்?'),
      answer: t('Cells at the root pole took up hardly any labelled thymidine, so they were seldom replicating DNA, while the cells around them were labelled heavily.', 'வேர் முனையிலுள்ள செல்கள் குறியிட்ட தைமிடினை அரிதாகவே எடுத்துக்கொண்டன; எனவே அவை DNA-வை அரிதாகவே இரட்டிப்பாக்கின; சுற்றியுள்ள செல்கள் அதிகம் குறியிடப்பட்டன.'),
    },
  ],
  sources: [
    cite(book.esau, 'Apical meristems: the shoot apex and the root apex'),
    cite(book.pandeyAnatomy, 'Meristems: theories of apical organisation'),
    cite(book.taiz, 'Vegetative growth and organogenesis: shoot and root apical meristems'),
    cite(book.tnBotany11, "Plant anatomy: 'Tissue and tissue system' (meristems)"),
  ],
  figures: [],
};
