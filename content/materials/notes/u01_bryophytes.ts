/*
 * Defines the bryophyte note, a static bilingual record that index.ts places fourth in its drafts
 * array, after lichens. It first explains the life cycle shared by the group, then sets four
 * genera side by side in a table, and closes that section with a paragraph on why the hornwort
 * sporophyte and Sphagnum bogs stand out. The recap and the question-and-answer checks draw on the
 * table rows, so the table is the place to start when a fact changes. Text pairs keep English
 * before Tamil, and all helper calls run while the module is loading, leaving a finished object
 * for importers.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * Each table row has four cells in header order: genus, gametophyte, sporophyte, spore release.
 * Rows run Marchantia, Anthoceros, Funaria, Sphagnum, the same order as the title and the first
 * source's topic list. All three answers rest on cells here: the Sphagnum sporophyte cell calls
 * the pseudopodium a stalk of the gametophyte, which makes it haploid; the Funaria release cell
 * gives the hygroscopic teeth behind slow dry-weather dispersal; the Anthoceros sporophyte cell
 * supplies stomata and the basal meristem. Rewording one of those cells can leave an answer
 * unsupported. The last citation uses double quotes because its text contains single quotes.
 */
export const bryophytes: MaterialDraft = {
  id: 1041,
  pointCode: 'U1.C4.P2',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Bryophytes: Marchantia, Anthoceros, Funaria and Sphagnum', 'பிரையோஃபைட்டுகள்: மார்க்கான்ஷியா, ஆந்தோசெராஸ், ஃபுனேரியா, ஸ்பேக்னம்'),
  objective: t(
    'Relate the dominant gametophyte and dependent sporophyte of bryophytes to their classes, and compare the gametophytes, sporophytes and spore dispersal of four representative genera.',
    'பிரையோஃபைட்டுகளின் ஓங்கிய கேமீட்டகத் தாவரத்தையும் சார்ந்து வாழும் வித்தகத் தாவரத்தையும் அவற்றின் வகுப்புகளுடன் தொடர்புபடுத்தவும், நான்கு எடுத்துக்காட்டுப் பேரினங்களின் கேமீட்டகம், வித்தகம், வித்துப் பரவல் ஆகியவற்றை ஒப்பிடவும்.',
  ),
  sections: [
    {
      title: t('The bryophyte life cycle', 'பிரையோஃபைட் வாழ்க்கைச் சுழற்சி'),
      blocks: [
        para(
          t(
            'In bryophytes the haploid gametophyte is the independent, long-lived plant, and the diploid sporophyte stays attached to it, drawing water and food through its foot; meiosis in the capsule gives spores, which grow into a new gametophyte, in mosses through a filamentous protonema. Sex organs are multicellular and jacketed: flask-shaped archegonia and stalked antheridia; biflagellate sperms swim to the egg in a film of water, which ties fertilisation to wet conditions. Rothmaler (1951) recognised three classes, Hepaticopsida (liverworts), Anthocerotopsida (hornworts, kept apart by Proskauer, 1957) and Bryopsida (mosses); molecular studies now treat them as three divisions, Marchantiophyta, Anthocerotophyta and Bryophyta.',
            'பிரையோஃபைட்டுகளில் ஒற்றைமடியக் கேமீட்டகத் தாவரமே தனித்து வாழும், நீண்ட ஆயுளுடைய தாவரம்; இரட்டைமடிய வித்தகத் தாவரம் அதனுடன் ஒட்டியபடி தன் பாதம் வழியாக நீரையும் உணவையும் பெறுகிறது; வித்துப்பையில் நிகழும் குன்றல் பகுப்பு வித்துகளைத் தருகிறது; அவை புதிய கேமீட்டகத் தாவரமாக வளர்கின்றன; மாஸ்களில் இழை போன்ற புரோட்டோனீமா வழியாக. பாலுறுப்புகள் பல செல்களாலானவை, உறையுடையவை: குடுவை வடிவச் சூலகப்பைகளும் காம்புடைய ஆண்கருப்பைகளும்; இரு கசையிழை விந்துகள் நீர்ப் படலத்தில் நீந்தி அண்டத்தை அடைகின்றன; இதனால் கருவுறுதல் ஈரமான சூழலைச் சார்ந்துள்ளது. ரோத்மேலர் (1951) ஹெப்பாட்டிகாப்சிடா (ஈரல் வடிவத் தாவரங்கள்), ஆந்தோசெரோட்டாப்சிடா (கொம்புச் செடிகள்; புரோஸ்காயர் 1957-இல் தனியாகப் பிரித்தார்), பிரையாப்சிடா (மாஸ்கள்) என மூன்று வகுப்புகளை ஏற்றார்; மூலக்கூறு ஆய்வுகள் இன்று அவற்றை மார்க்கான்ஷியோஃபைட்டா, ஆந்தோசெரோட்டோஃபைட்டா, பிரையோஃபைட்டா என்ற மூன்று பிரிவுகளாகக் கருதுகின்றன.',
          ),
        ),
      ],
    },
    {
      title: t('Four genera compared', 'நான்கு பேரினங்களின் ஒப்பீடு'),
      blocks: [
        table(
          t('Gametophyte, sporophyte and dispersal', 'கேமீட்டகம், வித்தகம், பரவல்'),
          [t('Genus', 'பேரினம்'), t('Gametophyte', 'கேமீட்டகம்'), t('Sporophyte', 'வித்தகம்'), t('Spore release', 'வித்து வெளியேற்றம்')],
          [
            [t('Marchantia (liverwort)', 'மார்க்கான்ஷியா (ஈரல் வடிவம்)'), t('Dichotomous thallus with air chambers opening by barrel-shaped pores; smooth and tuberculate rhizoids, scales; gemma cups; dioecious, sex organs on stalked antheridiophores and archegoniophores', 'பீப்பாய் வடிவத் துளைகளால் திறக்கும் காற்றறைகளுடைய இருகிளைப் பிரிவு உடலம்; மென்மையான, முண்டுடைய வேர்த்தூவிகள், செதில்கள்; ஜெம்மா கிண்ணங்கள்; ஈரில்லம், காம்புடைய ஆண், பெண் உறுப்புத் தாங்கிகளில் பாலுறுப்புகள்'), t('Foot, short seta and capsule, hanging from the archegoniophore', 'பாதம், குறுகிய சீட்டா, வித்துப்பை; பெண் உறுப்புத் தாங்கியிலிருந்து தொங்குகிறது'), t('Capsule splits into teeth; hygroscopic elaters scatter the spores', 'வித்துப்பை பற்களாகப் பிளக்கிறது; ஈரம் உணரும் எலேட்டர்கள் வித்துகளைச் சிதறடிக்கின்றன')],
            [t('Anthoceros (hornwort)', 'ஆந்தோசெராஸ் (கொம்புச் செடி)'), t('Simple thallus; each cell with one large chloroplast and pyrenoid; Nostoc colonies in mucilage cavities; sex organs sunk in the thallus', 'எளிய உடலம்; ஒவ்வொரு செல்லிலும் பைரினாய்டுடைய ஒரு பெரிய பசுங்கணிகம்; கோழைக் குழிகளில் நாஸ்டாக் கூட்டங்கள்; உடலத்தில் புதைந்த பாலுறுப்புகள்'), t('Green, horn-like, with stomata and a central columella; grows for months from a basal intercalary meristem', 'பச்சையான, கொம்பு போன்றது; இலைத்துளைகளும் மையக் கொலுமெல்லாவும் உண்டு; அடி இடைநிலை ஆக்குத்திசுவிலிருந்து பல மாதங்கள் வளர்கிறது'), t('Splits lengthwise from the tip in two valves; pseudo-elaters help', 'நுனியிலிருந்து நீளவாக்கில் இரு மடல்களாகப் பிளக்கிறது; போலி எலேட்டர்கள் உதவுகின்றன')],
            [t('Funaria (moss)', 'ஃபுனேரியா (மாஸ்)'), t('Protonema, then a leafy gametophore with multicellular rhizoids; monoecious, antheridia at the tip of the main shoot and archegonia on a lateral branch', 'புரோட்டோனீமா, பின் பல செல் வேர்த்தூவிகளுடைய இலையுடைய கேமீட்டகத் தாங்கி; ஓரில்லம், முதன்மைத் தளிர் நுனியில் ஆண்கருப்பைகள், பக்கக் கிளையில் சூலகப்பைகள்'), t('Long seta; capsule with apophysis bearing stomata, columella, annulus, operculum and a double peristome', 'நீண்ட சீட்டா; இலைத்துளைகளுடைய அடிப்பகுதி (அப்போஃபைசிஸ்), கொலுமெல்லா, வளையம், மூடி, இரட்டைப் பெரிஸ்டோம் உடைய வித்துப்பை'), t('Operculum falls off; hygroscopic peristome teeth release spores gradually in dry air', 'மூடி விழுகிறது; ஈரம் உணரும் பெரிஸ்டோம் பற்கள் உலர் காற்றில் வித்துகளைப் படிப்படியாக வெளியிடுகின்றன')],
            [t('Sphagnum (peat moss)', 'ஸ்பேக்னம் (கரிச்சேற்று மாஸ்)'), t('Leaves of narrow green cells between large dead hyaline cells with pores and thickenings, which hold water many times the plant’s dry weight', 'துளைகளும் தடிப்புகளும் உடைய பெரிய இறந்த ஒளிபுகு செல்களுக்கு இடையே குறுகிய பச்சைச் செல்களாலான இலைகள்; அவை தாவர உலர் எடையின் பல மடங்கு நீரைத் தக்கவைக்கின்றன'), t('Capsule raised on a pseudopodium, a stalk of the gametophyte; seta very short; no peristome', 'கேமீட்டகத்தின் காம்பான போலிப்பாதத்தின் மீது உயர்த்தப்பட்ட வித்துப்பை; சீட்டா மிகக் குறுகியது; பெரிஸ்டோம் இல்லை'), t('Explosive: the drying capsule compresses air until the operculum blows off', 'வெடிப்பு முறை: உலரும் வித்துப்பை காற்றை அழுத்தி மூடியை வெளித்தள்ளுகிறது')],
          ],
        ),
        para(
          t(
            'The hornwort sporophyte is the most independent among bryophytes, being photosynthetic, with stomata and continued growth, which is why Anthoceros is often discussed as a step towards the vascular sporophyte. Sphagnum acidifies its surroundings by exchanging H⁺ for cations, and its bogs store peat used as fuel and, for its water-holding and antiseptic qualities, as a packing and horticultural medium.',
            'பிரையோஃபைட்டுகளில் கொம்புச் செடியின் வித்தகமே மிகவும் தற்சார்புடையது: ஒளிச்சேர்க்கை செய்கிறது, இலைத்துளைகள் உண்டு, தொடர்ந்து வளர்கிறது; அதனால்தான் வாஸ்குல வித்தகத்தை நோக்கிய படியாக ஆந்தோசெராஸ் அடிக்கடி விவாதிக்கப்படுகிறது. ஸ்பேக்னம் நேர்மின் அயனிகளுக்குப் பதிலாக H⁺-ஐப் பரிமாறித் தன் சூழலை அமிலமாக்குகிறது; அதன் சதுப்புகள் கரிச்சேற்றைச் சேமிக்கின்றன; அது எரிபொருளாகவும், நீர் தக்கவைக்கும், நுண்ணுயிர் தடுக்கும் தன்மைகளுக்காகப் பொதியிடும் பொருளாகவும் தோட்டக்கலை ஊடகமாகவும் பயன்படுகிறது.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Gametophyte dominant and independent; sporophyte diploid and attached by its foot.', 'கேமீட்டகம் ஓங்கியது, தனித்து வாழ்வது; வித்தகம் இரட்டைமடியம், பாதத்தால் ஒட்டியது.'),
    t('Marchantia: air pores, gemma cups, elaters; Anthoceros: one chloroplast per cell, basal meristem, columella.', 'மார்க்கான்ஷியா: காற்றுத் துளைகள், ஜெம்மா கிண்ணங்கள், எலேட்டர்கள்; ஆந்தோசெராஸ்: ஒரு செல்லுக்கு ஒரு பசுங்கணிகம், அடி ஆக்குத்திசு, கொலுமெல்லா.'),
    t('Funaria: protonema, double peristome, apophysis with stomata; Sphagnum: hyaline cells, pseudopodium, explosive capsule.', 'ஃபுனேரியா: புரோட்டோனீமா, இரட்டைப் பெரிஸ்டோம், இலைத்துளைகளுடைய அப்போஃபைசிஸ்; ஸ்பேக்னம்: ஒளிபுகு செல்கள், போலிப்பாதம், வெடிக்கும் வித்துப்பை.'),
  ],
  checks: [
    {
      question: t('Which part of the Sphagnum plant that lifts the capsule is haploid, and why does this matter?', 'ஸ்பேக்னத்தின் வித்துப்பையை உயர்த்தும் பகுதி எது ஒற்றைமடியம்? இது ஏன் முக்கியம்?'),
      answer: t('The pseudopodium, a stalk of the gametophyte; unlike the seta of other mosses it is not part of the sporophyte.', 'போலிப்பாதம், கேமீட்டகத்தின் காம்பு; பிற மாஸ்களின் சீட்டாவைப் போலன்றி அது வித்தகத்தின் பகுதி அல்ல.'),
    },
    {
      question: t('Why does a Funaria capsule release its spores slowly and only in dry weather?', 'ஃபுனேரியா வித்துப்பை தன் வித்துகளை மெதுவாக, உலர் காலநிலையில் மட்டும் வெளியிடுவது ஏன்?'),
      answer: t('Its peristome teeth are hygroscopic: they bend outwards when dry, letting a few spores out, and close over the mouth when wet.', 'அதன் பெரிஸ்டோம் பற்கள் ஈரம் உணர்பவை: உலர்ந்தால் வெளிநோக்கி வளைந்து சில வித்துகளை வெளியே விடுகின்றன; ஈரமானால் வாயை மூடுகின்றன.'),
    },
    {
      question: t('Give two features that make the Anthoceros sporophyte more independent than that of Marchantia.', 'மார்க்கான்ஷியாவை விட ஆந்தோசெராஸின் வித்தகத்தைத் தற்சார்புடையதாக்கும் இரு பண்புகளைத் தருக.'),
      answer: t('It is green with stomata, so it photosynthesises, and it keeps growing from a basal intercalary meristem.', 'அது இலைத்துளைகளுடன் பச்சையாக இருப்பதால் ஒளிச்சேர்க்கை செய்கிறது; அடி இடைநிலை ஆக்குத்திசுவிலிருந்து தொடர்ந்து வளர்கிறது.'),
    },
  ],
  sources: [
    cite('B. R. Vashishta, A. K. Sinha and A. Kumar — Botany for Degree Students: Bryophyta (S. Chand)', 'Marchantia; Anthoceros; Funaria; Sphagnum'),
    cite('A. J. Shaw and B. Goffinet (eds.) — Bryophyte Biology (Cambridge University Press)', 'Morphology and anatomy of liverworts, hornworts and mosses; classification'),
    cite(book.tnBotany11, "Plant kingdom: 'Plant kingdom' (bryophytes)"),
  ],
  figures: [],
};
