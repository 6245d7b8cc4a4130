/*
 * Defines a bilingual note that teaches stem anatomy by contrast: it first sets out the three
 * tissue systems, then describes a sunflower section and a maize section from the outside inwards,
 * and finally compares them in a table. The t() pairs keep English and Tamil side by side, and the
 * block helpers place them in reading order within each section. The comparison table, recap and
 * checks draw on the two descriptions before them, so an edit to either description has to be
 * carried forward. Both drawings are placed by blocks in the sections and listed again with file
 * names and sizes at the end.
 */
import { t } from '../../text';
import { figure, para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * Open versus closed bundles is the contrast that the other statements depend on: cambium between
 * phloem and xylem lets the dicot stem thicken, and its absence in maize matches the "Usually
 * absent" entry for secondary growth. Endarch xylem is shared by both stems, so it separates stem
 * from root, not dicot from monocot. Comparison rows keep the order feature, dicot, monocot;
 * swapping two cells would still look well formed but reverse the fact. Each of the two figure ids
 * occurs once in a block and once in figures, and the pair must match. Textbook chapter strings
 * use double quotes because they contain single quotes.
 */
export const stemPrimaryStructure: MaterialDraft = {
  id: 4021,
  pointCode: 'U4.C2.P1',
  revision: 1,
  updatedAt: '2026-12-21',
  title: t('Primary structure of the dicot and monocot stem', 'இருவிதையிலை மற்றும் ஒருவிதையிலைத் தண்டின் முதல்நிலை அமைப்பு'),
  objective: t(
    'Identify every tissue in a transverse section of a sunflower and a maize stem, and tell a dicot stem from a monocot stem by its vascular bundles.',
    'சூரியகாந்தி மற்றும் மக்காச்சோளத் தண்டின் குறுக்குவெட்டுத் தோற்றத்தில் உள்ள ஒவ்வொரு திசுவையும் அடையாளம் காணவும், வாஸ்குலக் கற்றைகளைக் கொண்டு இருவிதையிலைத் தண்டை ஒருவிதையிலைத் தண்டிலிருந்து வேறுபடுத்தவும்.',
  ),
  sections: [
    {
      title: t('Three tissue systems', 'மூன்று திசுத் தொகுப்புகள்'),
      blocks: [
        para(
          t(
            'Sachs grouped the tissues of a plant body into three systems: the dermal (epidermal) system that covers the organ, the ground (fundamental) system that fills it, and the vascular system that conducts water and food. In a young stem all three are primary tissues derived from the apical meristem; a stem section is read from the outside inwards in that order.',
            'சாக்ஸ் தாவர உடலின் திசுக்களை மூன்று தொகுப்புகளாகப் பிரித்தார்: உறுப்பை மூடும் புறத்தோல் திசுத் தொகுப்பு, அதனை நிரப்பும் அடிப்படைத் திசுத் தொகுப்பு, நீரையும் உணவையும் கடத்தும் வாஸ்குலத் திசுத் தொகுப்பு. இளம் தண்டில் இவை மூன்றும் நுனி ஆக்குத்திசுவிலிருந்து தோன்றும் முதல்நிலைத் திசுக்கள்; தண்டின் குறுக்குவெட்டை வெளியிலிருந்து உள்நோக்கி இதே வரிசையில் படிக்க வேண்டும்.',
          ),
        ),
        para(
          t(
            'In a dicot stem the ground tissue is differentiated into hypodermis, cortex, endodermis, pericycle, medullary rays and pith. In a monocot stem it is a continuous mass of parenchyma with the vascular bundles scattered through it, so cortex, endodermis, pericycle and pith cannot be marked out.',
            'இருவிதையிலைத் தண்டில் அடிப்படைத் திசு புறத்தோலடித்தோல், புறணி, அகத்தோல், பெரிசைக்கிள், பித் கதிர்கள், பித் எனப் பிரிந்துள்ளது. ஒருவிதையிலைத் தண்டில் அது தொடர்ச்சியான பாரங்கைமாத் திரளாக உள்ளது; அதனுள் வாஸ்குலக் கற்றைகள் சிதறிக் காணப்படுவதால் புறணி, அகத்தோல், பெரிசைக்கிள், பித் ஆகியவற்றைப் பிரித்தறிய இயலாது.',
          ),
        ),
      ],
    },
    {
      title: t('T.S. of a dicot stem (Helianthus)', 'இருவிதையிலைத் தண்டின் குறுக்குவெட்டு (ஹீலியாந்தஸ்)'),
      blocks: [
        para(
          t(
            'The epidermis is a single layer with a cuticle and multicellular hairs. Below it lie a few layers of collenchyma (the hypodermis), which give the young stem strength with flexibility, then a few layers of chlorenchyma and parenchyma forming the general cortex. The innermost cortical layer is the endodermis; its barrel-shaped cells store starch, so it is called the starch sheath.',
            'புறத்தோல் கியூட்டிக்கிள் மற்றும் பலசெல் தூவிகளுடைய ஒற்றை அடுக்கு. அதன் கீழ் சில அடுக்குக் கோலங்கைமா (புறத்தோலடித்தோல்) இளம் தண்டுக்கு வளையும் தன்மையுடன் உறுதியைத் தருகிறது; அதற்குக் கீழ் சில அடுக்குப் பசுங்கணிகத் திசுவும் பாரங்கைமாவும் பொதுப் புறணியாக உள்ளன. புறணியின் உட்புற அடுக்கு அகத்தோல்; அதன் பீப்பாய் வடிவச் செல்கள் ஸ்டார்ச்சைச் சேமிப்பதால் அது ஸ்டார்ச் அடுக்கு எனப்படுகிறது.',
          ),
        ),
        para(
          t(
            'The pericycle is heterogeneous: a patch of sclerenchyma (hard bast) caps each vascular bundle and parenchyma lies between the patches. The vascular bundles are conjoint, collateral, open and endarch, and are arranged in a ring (a eustele). A strip of fascicular cambium separates phloem from xylem in each bundle; this is why a dicot stem can later grow in thickness. Parenchymatous medullary rays run between the bundles, and a large parenchymatous pith occupies the centre.',
            'பெரிசைக்கிள் பலவகைத் திசுக்களாலானது: ஒவ்வொரு வாஸ்குலக் கற்றைக்கும் மேலே ஸ்கிளிரங்கைமாத் திட்டு (கடின நார்) உள்ளது; திட்டுகளுக்கு இடையே பாரங்கைமா உள்ளது. வாஸ்குலக் கற்றைகள் ஒருங்கமைந்தவை, ஒருபக்கமானவை, திறந்தவை, உள்நோக்கு சைலம் உடையவை; அவை வளையமாக (யூஸ்டீல்) அமைந்துள்ளன. ஒவ்வொரு கற்றையிலும் கற்றைக் கேம்பியம் ஃபுளோயத்தையும் சைலத்தையும் பிரிக்கிறது; இதனால்தான் இருவிதையிலைத் தண்டு பின்னர் தடிப்பில் வளர முடிகிறது. கற்றைகளுக்கு இடையே பாரங்கைமாவாலான பித் கதிர்களும், மையத்தில் பெரிய பாரங்கைமாப் பித்தும் உள்ளன.',
          ),
        ),
        figure(
          'fig-dicot-stem-ts',
          t(
            'Transverse section of a sunflower stem: a ring of wedge-shaped vascular bundles, each capped by sclerenchyma, around a large pith.',
            'சூரியகாந்தித் தண்டின் குறுக்குவெட்டு: பெரிய பித்தைச் சுற்றி ஸ்கிளிரங்கைமா மூடிய ஆப்பு வடிவ வாஸ்குலக் கற்றைகளின் வளையம்.',
          ),
          t('T.S. of a dicot stem (Helianthus), diagrammatic', 'இருவிதையிலைத் தண்டின் குறுக்குவெட்டு (ஹீலியாந்தஸ்), வரைபடம்'),
          t(
            'Protoxylem faces the pith (endarch); phloem faces the cortex.',
            'புரோட்டோசைலம் பித்தை நோக்கியும் (உள்நோக்கு சைலம்), ஃபுளோயம் புறணியை நோக்கியும் உள்ளன.',
          ),
        ),
      ],
    },
    {
      title: t('T.S. of a monocot stem (Zea mays)', 'ஒருவிதையிலைத் தண்டின் குறுக்குவெட்டு (சீயா மேய்ஸ்)'),
      blocks: [
        para(
          t(
            'Under a cuticularised epidermis lies a hypodermis of two or three layers of sclerenchyma. The rest of the stem is ground parenchyma in which numerous vascular bundles are scattered (an atactostele): small, crowded bundles towards the periphery and larger, widely spaced ones towards the centre.',
            'கியூட்டிக்கிள் படிந்த புறத்தோலின் கீழ் இரண்டு அல்லது மூன்று அடுக்கு ஸ்கிளிரங்கைமாவாலான புறத்தோலடித்தோல் உள்ளது. மீதித் தண்டு அடிப்படைப் பாரங்கைமா; அதில் பல வாஸ்குலக் கற்றைகள் சிதறியுள்ளன (அட்டாக்டோஸ்டீல்): விளிம்பு நோக்கிச் சிறிய, நெருக்கமான கற்றைகளும் மையம் நோக்கிப் பெரிய, இடைவெளி விட்ட கற்றைகளும் உள்ளன.',
          ),
        ),
        para(
          t(
            'Each bundle is conjoint, collateral, closed (no cambium) and endarch, and is enclosed in a sclerenchymatous bundle sheath. The xylem is Y- or V-shaped: two large metaxylem vessels at the arms and one or two protoxylem vessels at the base, where the breakdown of the first protoxylem leaves a water-filled protoxylem lacuna. The phloem consists of sieve tubes and companion cells only; phloem parenchyma is absent.',
            'ஒவ்வொரு கற்றையும் ஒருங்கமைந்த, ஒருபக்க, மூடிய (கேம்பியம் அற்ற), உள்நோக்கு சைலம் உடைய கற்றை; அது ஸ்கிளிரங்கைமாக் கற்றை உறையால் சூழப்பட்டுள்ளது. சைலம் Y அல்லது V வடிவமானது: கைகளில் இரண்டு பெரிய மெட்டாசைலக் குழாய்களும் அடியில் ஒன்று அல்லது இரண்டு புரோட்டோசைலக் குழாய்களும் உள்ளன; முதல் புரோட்டோசைலம் சிதைவதால் அங்கு நீர் நிறைந்த புரோட்டோசைலக் குழி உருவாகிறது. ஃபுளோயத்தில் சல்லடைக் குழாய்களும் துணைச் செல்களும் மட்டுமே உள்ளன; ஃபுளோயம் பாரங்கைமா இல்லை.',
          ),
        ),
        figure(
          'fig-monocot-stem-ts',
          t(
            'Transverse section of a maize stem with scattered vascular bundles, and one bundle enlarged to show its sheath, two metaxylem vessels, protoxylem and the protoxylem lacuna.',
            'சிதறிய வாஸ்குலக் கற்றைகளுடன் மக்காச்சோளத் தண்டின் குறுக்குவெட்டு; ஒரு கற்றை பெரிதாக்கப்பட்டு அதன் உறை, இரண்டு மெட்டாசைலக் குழாய்கள், புரோட்டோசைலம், புரோட்டோசைலக் குழி காட்டப்பட்டுள்ளன.',
          ),
          t('T.S. of a monocot stem (Zea mays) and one vascular bundle', 'ஒருவிதையிலைத் தண்டின் (சீயா மேய்ஸ்) குறுக்குவெட்டும் ஒரு வாஸ்குலக் கற்றையும்'),
          t('The bundle is closed: there is no cambium between phloem and xylem.', 'கற்றை மூடியது: ஃபுளோயத்திற்கும் சைலத்திற்கும் இடையே கேம்பியம் இல்லை.'),
        ),
        table(
          t('Dicot stem and monocot stem compared', 'இருவிதையிலை மற்றும் ஒருவிதையிலைத் தண்டுகளின் ஒப்பீடு'),
          [t('Feature', 'பண்பு'), t('Dicot stem (Helianthus)', 'இருவிதையிலைத் தண்டு (ஹீலியாந்தஸ்)'), t('Monocot stem (Zea mays)', 'ஒருவிதையிலைத் தண்டு (சீயா மேய்ஸ்)')],
          [
            [t('Hypodermis', 'புறத்தோலடித்தோல்'), t('Collenchyma', 'கோலங்கைமா'), t('Sclerenchyma', 'ஸ்கிளிரங்கைமா')],
            [t('Ground tissue', 'அடிப்படைத் திசு'), t('Differentiated into cortex, endodermis, pericycle and pith', 'புறணி, அகத்தோல், பெரிசைக்கிள், பித் எனப் பிரிந்துள்ளது'), t('Undifferentiated parenchyma', 'பிரிவுபடாத பாரங்கைமா')],
            [t('Arrangement of bundles', 'கற்றைகளின் அமைவு'), t('In a ring (eustele)', 'வளையமாக (யூஸ்டீல்)'), t('Scattered (atactostele)', 'சிதறியவை (அட்டாக்டோஸ்டீல்)')],
            [t('Type of bundle', 'கற்றை வகை'), t('Conjoint, collateral, open, endarch', 'ஒருங்கமைந்த, ஒருபக்க, திறந்த, உள்நோக்கு சைலம்'), t('Conjoint, collateral, closed, endarch', 'ஒருங்கமைந்த, ஒருபக்க, மூடிய, உள்நோக்கு சைலம்')],
            [t('Bundle sheath', 'கற்றை உறை'), t('Absent; a sclerenchyma cap of pericycle instead', 'இல்லை; பதிலாகச் பெரிசைக்கிள் ஸ்கிளிரங்கைமா மூடி'), t('Sclerenchymatous sheath round each bundle', 'ஒவ்வொரு கற்றையையும் சுற்றி ஸ்கிளிரங்கைமா உறை')],
            [t('Phloem parenchyma', 'ஃபுளோயம் பாரங்கைமா'), t('Present', 'உண்டு'), t('Absent', 'இல்லை')],
            [t('Secondary growth', 'இரண்டாம் நிலை வளர்ச்சி'), t('Occurs', 'நிகழ்கிறது'), t('Usually absent', 'பொதுவாக இல்லை')],
          ],
        ),
      ],
    },
  ],
  recap: [
    t('Read a stem section outward-in: dermal, ground, then vascular system.', 'தண்டின் குறுக்குவெட்டை வெளியிலிருந்து உள்ளாகப் படிக்கவும்: புறத்தோல், அடிப்படை, பின் வாஸ்குலத் தொகுப்பு.'),
    t('Helianthus: collenchymatous hypodermis, starch sheath, sclerenchyma caps, a ring of open bundles, large pith.', 'ஹீலியாந்தஸ்: கோலங்கைமாப் புறத்தோலடித்தோல், ஸ்டார்ச் அடுக்கு, ஸ்கிளிரங்கைமா மூடிகள், திறந்த கற்றைகளின் வளையம், பெரிய பித்.'),
    t('Zea mays: sclerenchymatous hypodermis, scattered closed bundles, bundle sheath, protoxylem lacuna.', 'சீயா மேய்ஸ்: ஸ்கிளிரங்கைமாப் புறத்தோலடித்தோல், சிதறிய மூடிய கற்றைகள், கற்றை உறை, புரோட்டோசைலக் குழி.'),
    t('Stem xylem is endarch in both groups; exarch xylem is the mark of a root.', 'இரு குழுக்களிலும் தண்டின் சைலம் உள்நோக்கு சைலம்; வெளிநோக்கு சைலம் வேரின் அடையாளம்.'),
  ],
  checks: [
    {
      question: t('Why is the endodermis of a sunflower stem called the starch sheath?', 'சூரியகாந்தித் தண்டின் அகத்தோல் ஏன் ஸ்டார்ச் அடுக்கு எனப்படுகிறது?'),
      answer: t(
        'Its cells are rich in starch grains; unlike the root endodermis, Casparian strips are usually not evident in the stem.',
        'அதன் செல்களில் ஸ்டார்ச் துகள்கள் நிறைந்துள்ளன; வேரின் அகத்தோலைப் போலன்றித் தண்டில் காஸ்பேரியன் பட்டைகள் பொதுவாகத் தெரிவதில்லை.',
      ),
    },
    {
      question: t('A section shows scattered bundles, each with a sheath and a cavity at the base of the xylem. Name the cavity and the organ.', 'சிதறிய கற்றைகள், ஒவ்வொன்றிலும் உறையும் சைலத்தின் அடியில் ஒரு குழியும் உள்ள குறுக்குவெட்டு. அந்தக் குழியையும் உறுப்பையும் பெயரிடுக.'),
      answer: t('A protoxylem lacuna, in a monocot stem such as maize.', 'புரோட்டோசைலக் குழி; மக்காச்சோளம் போன்ற ஒருவிதையிலைத் தண்டு.'),
    },
    {
      question: t('Which feature of the dicot vascular bundle makes secondary growth possible?', 'இருவிதையிலை வாஸ்குலக் கற்றையின் எந்தப் பண்பு இரண்டாம் நிலை வளர்ச்சியைச் சாத்தியமாக்குகிறது?'),
      answer: t(
        'It is open: a fascicular cambium lies between phloem and xylem and, joined by interfascicular cambium, forms the cambial ring.',
        'அது திறந்த கற்றை: ஃபுளோயத்திற்கும் சைலத்திற்கும் இடையே கற்றைக் கேம்பியம் உள்ளது; கற்றையிடைக் கேம்பியத்துடன் இணைந்து அது கேம்பிய வளையத்தை உருவாக்குகிறது.',
      ),
    },
  ],
  sources: [
    cite(book.esau, 'The stem: primary state of growth'),
    cite(book.pandeyAnatomy, 'Anatomy of dicotyledonous and monocotyledonous stems'),
    cite(book.tnBotany11, "Plant anatomy: 'Tissue and Tissue System'"),
  ],
  figures: [
    { id: 'fig-dicot-stem-ts', file: 'dicot-stem-ts.svg', width: 440, height: 300 },
    { id: 'fig-monocot-stem-ts', file: 'monocot-stem-ts.svg', width: 450, height: 280 },
  ],
};
