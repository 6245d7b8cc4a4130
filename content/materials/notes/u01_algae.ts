/*
 * Builds one bilingual study note on algae as a plain data object, evaluated once when the module
 * loads and listed first in the drafts array of index.ts. Each piece of learner-facing prose goes
 * through t with English first and Tamil second, and those pairs are nested inside para and table
 * blocks, which in turn sit in titled sections. The sections teach classification, then life
 * cycles, then uses; the recap condenses them and the checks ask the reader to apply them. Nothing
 * here is computed from anything else, so a fact that appears in a section, a recap line and an
 * answer must be changed in each place and in both languages.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * Table rows match the header by position: class, pigments, reserve food, flagella, examples, so a
 * cell added or moved in one row shifts its meaning unless the header and the other rows follow.
 * The first check depends on that table. Fucoxanthin alone fits both Bacillariophyceae and
 * Phaeophyceae, whose pigment cells are identical; laminarin and two lateral unequal flagella
 * leave only Phaeophyceae. Gametes as the only haploid cells mean gametic meiosis, hence the
 * diplontic cycle of the second section. The second recap line repeats the reserve food column, so
 * edit them together. No figure block is used, which is why figures is empty.
 */
export const algae: MaterialDraft = {
  id: 1011,
  pointCode: 'U1.C1.P2',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Algae: Fritsch’s classes, life-cycle patterns and uses', 'பாசிகள்: ஃபிரிட்ச் வகுப்புகள், வாழ்க்கைச் சுழற்சி வகைகள் மற்றும் பயன்கள்'),
  objective: t(
    'Place an alga in Fritsch’s classes from its pigments, reserve food and flagella, identify its life cycle by where meiosis falls, and name the products and Indian workers an examiner expects.',
    'ஒரு பாசியை அதன் நிறமிகள், சேமிப்பு உணவு, கசையிழைகள் ஆகியவற்றிலிருந்து ஃபிரிட்ச் வகுப்புகளில் அமைக்கவும், குன்றல் பகுப்பு நிகழும் இடத்தைக் கொண்டு அதன் வாழ்க்கைச் சுழற்சியை அடையாளம் காணவும், தேர்வாளர் எதிர்பார்க்கும் விளைபொருள்களையும் இந்திய ஆய்வாளர்களையும் பெயரிடவும்.',
  ),
  sections: [
    {
      title: t('Fritsch’s classification', 'ஃபிரிட்ச் வகைப்பாடு'),
      blocks: [
        para(
          t(
            'F. E. Fritsch, in The Structure and Reproduction of the Algae (1935, 1945), divided the algae into eleven classes chiefly by pigments, reserve food and the number, form and insertion of flagella: Chlorophyceae, Xanthophyceae, Chrysophyceae, Bacillariophyceae, Cryptophyceae, Dinophyceae, Chloromonadineae, Euglenineae, Phaeophyceae, Rhodophyceae and Myxophyceae. The stoneworts (Chara) stay in the Chlorophyceae as the order Charales. The blue-green algae are now treated as prokaryotic cyanobacteria, but their class is still asked in examinations.',
            'எஃப். இ. ஃபிரிட்ச், "The Structure and Reproduction of the Algae" (1935, 1945) நூலில், முக்கியமாக நிறமிகள், சேமிப்பு உணவு, கசையிழைகளின் எண்ணிக்கை, வடிவம், இணைவிடம் ஆகியவற்றின் அடிப்படையில் பாசிகளைப் பதினொரு வகுப்புகளாகப் பிரித்தார்: குளோரோஃபைசி, சாந்தோஃபைசி, கிரைசோஃபைசி, பேசில்லேரியோஃபைசி, கிரிப்டோஃபைசி, டைனோஃபைசி, குளோரோமோனாடினே, யூக்ளினினே, ஃபியோஃபைசி, ரோடோஃபைசி, மிக்சோஃபைசி. கல்பாசிகள் (காரா) காரேல்ஸ் வரிசையாகக் குளோரோஃபைசியிலேயே உள்ளன. நீலப்பசும் பாசிகள் இன்று புரோகேரியோட் சயனோபாக்டீரியாக்களாகக் கருதப்படுகின்றன; ஆனால் அவற்றின் வகுப்பு இன்னும் தேர்வுகளில் கேட்கப்படுகிறது.',
          ),
        ),
        table(
          t('Characters of five major classes', 'ஐந்து முக்கிய வகுப்புகளின் பண்புகள்'),
          [t('Class', 'வகுப்பு'), t('Chief pigments', 'முக்கிய நிறமிகள்'), t('Reserve food', 'சேமிப்பு உணவு'), t('Flagella', 'கசையிழைகள்'), t('Examples', 'எடுத்துக்காட்டுகள்')],
          [
            [t('Chlorophyceae', 'குளோரோஃபைசி'), t('Chlorophylls a and b', 'பச்சையம் a, b'), t('Starch, in the chloroplast, often round pyrenoids', 'பசுங்கணிகத்தினுள், பெரும்பாலும் பைரினாய்டுகளைச் சுற்றி ஸ்டார்ச்'), t('Two or four, equal, apical, whiplash', 'இரண்டு அல்லது நான்கு, சமமானவை, நுனியில், சாட்டை வகை'), t('Chlamydomonas, Volvox, Spirogyra, Chara', 'கிளாமிடோமோனாஸ், வால்வாக்ஸ், ஸ்பைரோகைரா, காரா')],
            [t('Bacillariophyceae', 'பேசில்லேரியோஃபைசி'), t('Chlorophylls a and c, fucoxanthin', 'பச்சையம் a, c, ஃபியூக்கோசாந்தின்'), t('Chrysolaminarin and oil', 'கிரைசோலேமினாரின், எண்ணெய்'), t('None, or one in male gametes of centric forms', 'இல்லை, அல்லது வட்ட வடிவங்களின் ஆண் கேமீட்டுகளில் ஒன்று'), t('Pinnularia, Navicula, Cyclotella', 'பின்னுலேரியா, நேவிக்குலா, சைக்ளோட்டெல்லா')],
            [t('Phaeophyceae', 'ஃபியோஃபைசி'), t('Chlorophylls a and c, fucoxanthin', 'பச்சையம் a, c, ஃபியூக்கோசாந்தின்'), t('Laminarin and mannitol', 'லேமினாரின், மானிட்டால்'), t('Two, lateral, unequal: tinsel forward, whiplash behind', 'இரண்டு, பக்கவாட்டில், சமமற்றவை: முன்னால் இறகு வகை, பின்னால் சாட்டை வகை'), t('Ectocarpus, Laminaria, Sargassum, Fucus', 'எக்டோகார்ப்பஸ், லேமினேரியா, சர்காசம், ஃபியூகஸ்')],
            [t('Rhodophyceae', 'ரோடோஃபைசி'), t('Chlorophyll a, phycoerythrin, phycocyanin', 'பச்சையம் a, ஃபைக்கோஎரித்ரின், ஃபைக்கோசயனின்'), t('Floridean starch, outside the plastid', 'கணிகத்துக்கு வெளியே ஃபுளோரிடியன் ஸ்டார்ச்'), t('None at any stage', 'எந்நிலையிலும் இல்லை'), t('Polysiphonia, Batrachospermum, Gracilaria', 'பாலிசைஃபோனியா, பேட்ராக்கோஸ்பெர்மம், கிராசிலேரியா')],
            [t('Myxophyceae', 'மிக்சோஃபைசி'), t('Chlorophyll a, c-phycocyanin, phycoerythrin', 'பச்சையம் a, c-ஃபைக்கோசயனின், ஃபைக்கோஎரித்ரின்'), t('Cyanophycean starch (glycogen-like), cyanophycin', 'சயனோஃபைசியன் ஸ்டார்ச் (கிளைக்கோஜனை ஒத்தது), சயனோஃபைசின்'), t('None', 'இல்லை'), t('Nostoc, Anabaena, Oscillatoria', 'நாஸ்டாக், அனபீனா, ஆசில்லட்டோரியா')],
          ],
        ),
      ],
    },
    {
      title: t('Life-cycle patterns', 'வாழ்க்கைச் சுழற்சி வகைகள்'),
      blocks: [
        para(
          t(
            'Where meiosis falls decides the pattern. In the haplontic cycle, the commonest among green algae (Chlamydomonas, Spirogyra, Chara), the plant is haploid and the zygote, the only diploid cell, undergoes meiosis on germination (zygotic meiosis). In the diplontic cycle the plant is diploid and meiosis forms the gametes (gametic meiosis), as in diatoms and in Fucus and Sargassum. In the diplohaplontic cycle meiosis forms spores (sporic meiosis) and a haploid gametophyte alternates with a diploid sporophyte: the two look alike (isomorphic) in Ulva, Cladophora and Ectocarpus, and differ (heteromorphic) in Laminaria, with a large sporophyte and a microscopic gametophyte. Red algae add a third phase: Polysiphonia has a haploid gametophyte, a diploid carposporophyte on the female plant and a free-living diploid tetrasporophyte (haplodiplontic, triphasic); in Batrachospermum meiosis happens in the zygote, so the carposporophyte is haploid (haplontic, triphasic).',
            'குன்றல் பகுப்பு நிகழும் இடமே சுழற்சி வகையைத் தீர்மானிக்கிறது. பசும் பாசிகளில் (கிளாமிடோமோனாஸ், ஸ்பைரோகைரா, காரா) மிகப் பொதுவான ஒற்றைமடிய (ஹாப்லான்டிக்) சுழற்சியில் தாவரம் ஒற்றைமடியம்; ஒரே இரட்டைமடியச் செல்லான கருமுட்டை முளைக்கும்போது குன்றல் பகுப்படைகிறது (கருமுட்டைக் குன்றல் பகுப்பு). இரட்டைமடிய (டிப்லான்டிக்) சுழற்சியில் தாவரம் இரட்டைமடியம்; குன்றல் பகுப்பு கேமீட்டுகளை உருவாக்குகிறது (கேமீட் குன்றல் பகுப்பு); டயாட்டம்கள், ஃபியூகஸ், சர்காசம் ஆகியவற்றில் உள்ளது போல. இரட்டைமடிய-ஒற்றைமடிய சுழற்சியில் குன்றல் பகுப்பு வித்துகளை உருவாக்குகிறது (வித்துக் குன்றல் பகுப்பு); ஒற்றைமடியக் கேமீட்டகத் தாவரமும் இரட்டைமடிய வித்தகத் தாவரமும் மாறி மாறி வருகின்றன: அல்வா, கிளாடோஃபோரா, எக்டோகார்ப்பஸில் இரண்டும் ஒத்த வடிவுடையவை (ஒத்த வடிவச் சந்ததி மாற்றம்); பெரிய வித்தகத் தாவரமும் நுண்ணிய கேமீட்டகத் தாவரமும் உடைய லேமினேரியாவில் வேறுபட்டவை (மாறுபட்ட வடிவச் சந்ததி மாற்றம்). சிவப்புப் பாசிகள் மூன்றாம் நிலையைச் சேர்க்கின்றன: பாலிசைஃபோனியாவில் ஒற்றைமடியக் கேமீட்டகத் தாவரம், பெண் தாவரத்தின் மீது இரட்டைமடியக் கார்ப்போஸ்போரோஃபைட், தனித்து வாழும் இரட்டைமடிய டெட்ராஸ்போரோஃபைட் உள்ளன (இரட்டைமடிய-ஒற்றைமடிய, மூன்று நிலை); பேட்ராக்கோஸ்பெர்மத்தில் குன்றல் பகுப்பு கருமுட்டையிலேயே நிகழ்வதால் கார்ப்போஸ்போரோஃபைட் ஒற்றைமடியம் (ஒற்றைமடிய, மூன்று நிலை).',
          ),
        ),
      ],
    },
    {
      title: t('Uses and Indian phycology', 'பயன்களும் இந்தியப் பாசியியலும்'),
      blocks: [
        para(
          t(
            'Agar comes from red algae such as Gelidium and Gracilaria, collected in the Gulf of Mannar, and carrageenan from Chondrus and Kappaphycus alvarezii, farmed in rafts along the Tamil Nadu coast; alginic acid and alginates come from brown algae such as Laminaria, Sargassum and Turbinaria. Spirulina (Arthrospira) is sold as a food supplement for its high protein content, about 60–70 % of dry weight; nitrogen-fixing blue-green algae are used as biofertiliser in rice; the silica walls of fossil diatoms form diatomaceous earth, used in filters and as a mild abrasive. M. O. P. Iyengar of Madras, the father of Indian phycology, described the heterotrichous terrestrial green alga Fritschiella tuberosa, named in honour of Fritsch; T. V. Desikachary wrote the monograph Cyanophyta (1959).',
            'ஜெலிடியம், மன்னார் வளைகுடாவில் சேகரிக்கப்படும் கிராசிலேரியா போன்ற சிவப்புப் பாசிகளிலிருந்து அகாரும், காண்ட்ரஸ், தமிழ்நாட்டுக் கடற்கரையில் மிதவைச் சட்டங்களில் வளர்க்கப்படும் கப்பாஃபைக்கஸ் அல்வரேசி ஆகியவற்றிலிருந்து கேரஜீனனும் பெறப்படுகின்றன; லேமினேரியா, சர்காசம், டர்பினேரியா போன்ற பழுப்புப் பாசிகளிலிருந்து ஆல்ஜினிக் அமிலமும் ஆல்ஜினேட்டுகளும் பெறப்படுகின்றன. உலர் எடையில் சுமார் 60–70 % புரதம் கொண்டிருப்பதால் ஸ்பைருலினா (ஆர்த்ரோஸ்பைரா) உணவுச் சேர்க்கையாக விற்கப்படுகிறது; நைட்ரஜனை நிலைநிறுத்தும் நீலப்பசும் பாசிகள் நெல்லில் உயிரி உரமாகப் பயன்படுகின்றன; புதைபடிவ டயாட்டம்களின் சிலிகா சுவர்கள் வடிகட்டிகளிலும் மென்மையான தேய்ப்புப் பொருளாகவும் பயன்படும் டயாட்டம் மண்ணை உருவாக்குகின்றன. இந்தியப் பாசியியலின் தந்தையான சென்னையைச் சேர்ந்த எம். ஓ. பி. ஐயங்கார், ஃபிரிட்சின் நினைவாகப் பெயரிடப்பட்ட, கிடைமட்ட-செங்குத்து இழைகளுடைய நிலவாழ் பசும் பாசியான ஃபிரிட்சியெல்லா டியூபரோசாவை விவரித்தார்; டி. வி. தேசிகாச்சாரி "Cyanophyta" (1959) என்ற தனிநூலை எழுதினார்.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Fritsch: eleven classes by pigments, reserve food and flagella; Chara stays in Chlorophyceae.', 'ஃபிரிட்ச்: நிறமிகள், சேமிப்பு உணவு, கசையிழைகள் அடிப்படையில் பதினொரு வகுப்புகள்; காரா குளோரோஃபைசியில் உள்ளது.'),
    t('Starch — green; laminarin and mannitol — brown; floridean starch — red; cyanophycean starch — blue-green.', 'ஸ்டார்ச் — பசும்; லேமினாரின், மானிட்டால் — பழுப்பு; ஃபுளோரிடியன் ஸ்டார்ச் — சிவப்பு; சயனோஃபைசியன் ஸ்டார்ச் — நீலப்பசும்.'),
    t('Zygotic meiosis: haplontic; gametic: diplontic; sporic: diplohaplontic (Ulva isomorphic, Laminaria heteromorphic).', 'கருமுட்டைக் குன்றல் பகுப்பு: ஒற்றைமடிய; கேமீட்: இரட்டைமடிய; வித்து: இரட்டைமடிய-ஒற்றைமடிய (அல்வா ஒத்த வடிவம், லேமினேரியா மாறுபட்ட வடிவம்).'),
    t('Agar — Gelidium, Gracilaria; carrageenan — Kappaphycus; alginates — brown algae.', 'அகார் — ஜெலிடியம், கிராசிலேரியா; கேரஜீனன் — கப்பாஃபைக்கஸ்; ஆல்ஜினேட்டுகள் — பழுப்புப் பாசிகள்.'),
  ],
  checks: [
    {
      question: t('An alga stores laminarin, has fucoxanthin and lateral unequal flagella, and its gametes are the only haploid cells. Class and life cycle?', 'ஒரு பாசி லேமினாரினைச் சேமிக்கிறது; ஃபியூக்கோசாந்தினும் பக்கவாட்டுச் சமமற்ற கசையிழைகளும் உண்டு; அதன் கேமீட்டுகள் மட்டுமே ஒற்றைமடியச் செல்கள். வகுப்பும் வாழ்க்கைச் சுழற்சியும் எவை?'),
      answer: t('Phaeophyceae with a diplontic cycle (gametic meiosis), as in Fucus or Sargassum.', 'ஃபியோஃபைசி, இரட்டைமடியச் சுழற்சி (கேமீட் குன்றல் பகுப்பு), ஃபியூகஸ் அல்லது சர்காசம் போல.'),
    },
    {
      question: t('Why is the carposporophyte of Polysiphonia diploid but that of Batrachospermum haploid?', 'பாலிசைஃபோனியாவின் கார்ப்போஸ்போரோஃபைட் இரட்டைமடியம், பேட்ராக்கோஸ்பெர்மத்தினுடையது ஒற்றைமடியம்; ஏன்?'),
      answer: t('In Polysiphonia the zygote divides by mitosis and meiosis waits for the tetrasporangia; in Batrachospermum the zygote itself undergoes meiosis.', 'பாலிசைஃபோனியாவில் கருமுட்டை சமபகுப்பால் பகுகிறது; குன்றல் பகுப்பு டெட்ராஸ்போராஞ்சியங்கள் வரை தள்ளிப்போகிறது; பேட்ராக்கோஸ்பெர்மத்தில் கருமுட்டையே குன்றல் பகுப்படைகிறது.'),
    },
    {
      question: t('Which product would a Tamil Nadu coastal farm raise Kappaphycus for, and which alga gives agar?', 'தமிழ்நாட்டுக் கடற்கரைப் பண்ணை கப்பாஃபைக்கஸை எந்த விளைபொருளுக்காக வளர்க்கிறது? அகாரைத் தரும் பாசி எது?'),
      answer: t('Carrageenan; agar comes from Gelidium and Gracilaria.', 'கேரஜீனன்; அகார் ஜெலிடியம், கிராசிலேரியா ஆகியவற்றிலிருந்து வருகிறது.'),
    },
  ],
  sources: [
    cite('F. E. Fritsch — The Structure and Reproduction of the Algae, vols I and II (Cambridge University Press, 1935, 1945)', 'Introduction: classification of the algae'),
    cite('B. R. Vashishta, A. K. Sinha and V. P. Singh — Botany for Degree Students: Algae (S. Chand)', 'Classification; life cycles; economic importance of algae'),
    cite('R. E. Lee — Phycology, 4th ed. (Cambridge University Press)', 'Life histories of red and brown algae'),
    cite(book.tnBotany11, "Plant kingdom: 'Plant kingdom' (algae)"),
  ],
  figures: [],
};
