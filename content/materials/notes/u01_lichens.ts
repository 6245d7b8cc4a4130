/*
 * Builds one bilingual study note on lichens as a plain constant, with no logic of its own beyond
 * calls to small builder helpers. Wording goes through t as an English and Tamil pair, and those
 * pairs are passed on to para and table to form the blocks inside each section. The recap and the
 * checks restate facts taught in the sections, so the parts agree only as long as they are edited
 * together. The references are built apart from the text, by cite, from either a literal title or
 * an entry of the shared book object. Everything is evaluated once, when the module is first
 * imported.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * The MaterialDraft annotation has the compiler check the shape of this object but not its facts.
 * Table cells are matched by position: three headings, so each row holds three cells, and a
 * dropped cell would shift examples under the attachment heading. The tolerance order, crustose
 * most and fruticose least, is stated in the pollution paragraph, repeated in the recap and needed
 * by the last check: crustose alone in the centre with Usnea in the suburbs reads as sulphur
 * dioxide falling outwards. Change one and the others must follow, in both languages. The last
 * locator is double-quoted because it contains single quotes.
 */
export const lichens: MaterialDraft = {
  id: 1031,
  pointCode: 'U1.C3.P1',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Lichens: partners, thallus, propagules and uses', 'லைக்கன்கள்: கூட்டாளிகள், உடலம், பெருக்க உறுப்புகள் மற்றும் பயன்கள்'),
  objective: t(
    'Name the partners of a lichen and what each gives, tell the thallus types and internal structures apart, distinguish soredia from isidia, and explain why lichens indicate air pollution.',
    'லைக்கனின் கூட்டாளிகளையும் ஒவ்வொன்றும் தருவதையும் பெயரிடவும், உடல வகைகளையும் உள்ளமைப்புகளையும் வேறுபடுத்தவும், சொரீடியங்களை ஐசிடியங்களிலிருந்து பிரித்தறியவும், லைக்கன்கள் காற்று மாசைக் காட்டுவது ஏன் என விளக்கவும்.',
  ),
  sections: [
    {
      title: t('Partners, thallus types and structure', 'கூட்டாளிகள், உடல வகைகள், அமைப்பு'),
      blocks: [
        para(
          t(
            'S. Schwendener (1867) first showed that a lichen is a fungus living with an alga. The fungus (mycobiont), an ascomycete in the great majority of lichens and a basidiomycete in a few, builds the thallus, takes up water and minerals and gives shelter; the photobiont, most often the green alga Trebouxia and in about a tenth of lichens a cyanobacterium such as Nostoc, supplies sugars or sugar alcohols and, if it is a cyanobacterium, fixed nitrogen. Haustoria or appressoria of the fungus contact the algal cells. In a heteromerous (stratified) thallus, as in Parmelia, an upper cortex of tightly packed hyphae covers a distinct algal layer, then a loose medulla and a lower cortex with rhizines; in a homoiomerous thallus, as in Collema, the cyanobacterial cells are scattered evenly among the hyphae.',
            'லைக்கன் என்பது பாசியுடன் வாழும் பூஞ்சை என்பதை எஸ். ஷ்வென்டெனர் (1867) முதலில் காட்டினார். பெரும்பாலான லைக்கன்களில் அஸ்கோமைசீட்டாகவும் சிலவற்றில் பசிடியோமைசீட்டாகவும் உள்ள பூஞ்சைக் கூட்டாளி உடலத்தை உருவாக்கி, நீரையும் கனிமங்களையும் உறிஞ்சி, பாதுகாப்பு தருகிறது; பெரும்பாலும் பசும் பாசியான ட்ரெபோக்சியாவாகவும், சுமார் பத்தில் ஒரு பங்கு லைக்கன்களில் நாஸ்டாக் போன்ற சயனோபாக்டீரியமாகவும் உள்ள ஒளிச்சேர்க்கைக் கூட்டாளி சர்க்கரைகள் அல்லது சர்க்கரை ஆல்கஹால்களையும், சயனோபாக்டீரியமானால் நிலைநிறுத்திய நைட்ரஜனையும் தருகிறது. பூஞ்சையின் உறிஞ்சுறுப்புகள் அல்லது ஒட்டுறுப்புகள் பாசிச் செல்களைத் தொடுகின்றன. பார்மீலியா போன்ற பலபடித்தான (அடுக்கமைந்த) உடலத்தில் நெருக்கமான இழைகளாலான மேல் புறணி தனியான பாசி அடுக்கை மூடுகிறது; அதன் கீழ் தளர்வான மெடுல்லாவும், ரைசைன்களுடைய கீழ்ப் புறணியும் உள்ளன; கொலிமா போன்ற ஒருபடித்தான உடலத்தில் சயனோபாக்டீரியச் செல்கள் இழைகளிடையே சீராகச் சிதறியுள்ளன.',
          ),
        ),
        table(
          t('Thallus types', 'உடல வகைகள்'),
          [t('Type', 'வகை'), t('Form and attachment', 'வடிவமும் ஒட்டுதலும்'), t('Examples', 'எடுத்துக்காட்டுகள்')],
          [
            [t('Crustose', 'ஒட்டிய வகை (கிரஸ்டோஸ்)'), t('A crust fixed over its whole lower surface to rock or bark; cannot be removed whole', 'முழுக் கீழ்ப்பரப்பாலும் பாறை அல்லது பட்டையுடன் ஒட்டிய மேலோடு; முழுதாகப் பிரிக்க இயலாது'), t('Graphis, Lecanora, Rhizocarpon', 'கிராஃபிஸ், லிக்கனோரா, ரைசோகார்ப்பான்')],
            [t('Foliose', 'இலை வடிவ வகை (ஃபோலியோஸ்)'), t('Flat, leaf-like lobes with upper and lower surfaces, held loosely by rhizines', 'மேல், கீழ்ப் பரப்புகளுடைய தட்டையான இலை போன்ற மடல்கள்; ரைசைன்களால் தளர்வாக ஒட்டியவை'), t('Parmelia, Peltigera, Dermatocarpon', 'பார்மீலியா, பெல்டிஜெரா, டெர்மட்டோகார்ப்பான்')],
            [t('Fruticose', 'புதர் வடிவ வகை (ஃப்ரூட்டிகோஸ்)'), t('Shrubby, upright or hanging branches attached at one point, radially built', 'ஓரிடத்தில் ஒட்டிய, நிமிர்ந்த அல்லது தொங்கும் புதர் போன்ற கிளைகள்; ஆரச்சீரான அமைப்பு'), t('Usnea, Cladonia, Ramalina', 'அஸ்னியா, கிளாடோனியா, ராமலினா')],
          ],
        ),
      ],
    },
    {
      title: t('Reproduction, pollution and uses', 'இனப்பெருக்கம், மாசு மற்றும் பயன்கள்'),
      blocks: [
        para(
          t(
            'Lichens spread mostly by propagules that carry both partners together: soredia are powdery clumps of a few algal cells wrapped in hyphae, released from soralia without a cortex, while isidia are small outgrowths covered by cortex that break off. The fungus alone also forms ascocarps, usually apothecia, whose spores must find a suitable alga again. Lichens have no cuticle and take up water, minerals and pollutants over their whole surface, and many are killed by sulphur dioxide; D. L. Hawksworth and F. Rose (1970) used the lichens present on trees to map mean winter SO₂ levels, crustose forms being the most tolerant and fruticose forms such as Usnea the most sensitive, so that city centres became "lichen deserts".',
            'லைக்கன்கள் பெரும்பாலும் இரு கூட்டாளிகளையும் சேர்த்துக் கொண்டு செல்லும் பெருக்க உறுப்புகளால் பரவுகின்றன: சொரீடியங்கள் இழைகளால் சூழப்பட்ட சில பாசிச் செல்களாலான தூள் போன்ற திரள்கள்; அவை புறணியற்ற சொராலியங்களிலிருந்து வெளியாகின்றன; ஐசிடியங்கள் புறணியால் மூடப்பட்டு உடைந்து விழும் சிறு வெளிவளர்ச்சிகள். பூஞ்சை மட்டும் தனித்து அஸ்கோகார்ப்புகளையும், பொதுவாக அப்போதீசியங்களையும், உருவாக்குகிறது; அவற்றின் வித்துகள் மீண்டும் ஏற்ற பாசியைக் கண்டடைய வேண்டும். லைக்கன்களுக்குப் புறத்தோல் படலம் இல்லாததால் அவை தம் முழுப் பரப்பிலும் நீர், கனிமங்கள், மாசுபொருள்களை உறிஞ்சுகின்றன; பல லைக்கன்கள் சல்ஃபர் டைஆக்சைடால் அழிகின்றன; மரங்களிலுள்ள லைக்கன்களைக் கொண்டு டி. எல். ஹாக்ஸ்வர்த், எஃப். ரோஸ் (1970) சராசரிக் குளிர்கால SO₂ அளவுகளை வரைபடமாக்கினர்; ஒட்டிய வகைகள் அதிகம் தாங்குபவை, அஸ்னியா போன்ற புதர் வடிவ வகைகள் மிக உணர்வுடையவை; இதனால் நகர மையங்கள் "லைக்கன் பாலைகள்" ஆயின.',
          ),
        ),
        para(
          t(
            'Lichens are pioneers on bare rock, where their acids begin soil formation. Litmus comes from Roccella; reindeer moss (Cladonia rangiferina) feeds reindeer in the Arctic; oakmoss (Evernia prunastri) is used in perfumes; usnic acid from Usnea is antibacterial; and the dried thallus of Parmotrema (kalpasi, "stone flower") flavours Chettinad cooking in Tamil Nadu.',
            'வெற்றுப் பாறையில் லைக்கன்கள் முன்னோடிகள்; அவற்றின் அமிலங்கள் மண் உருவாக்கத்தைத் தொடங்குகின்றன. ரோசெல்லாவிலிருந்து லிட்மஸ் பெறப்படுகிறது; ஆர்க்டிக் பகுதியில் கலைமான் பாசி (Cladonia rangiferina) கலைமான்களுக்கு உணவாகிறது; ஓக் பாசி (Evernia prunastri) நறுமணப் பொருள்களில் பயன்படுகிறது; அஸ்னியாவின் அஸ்னிக் அமிலம் பாக்டீரிய எதிர்ப்புடையது; பார்மோட்ரீமாவின் உலர்ந்த உடலம் (கல்பாசி) தமிழ்நாட்டின் செட்டிநாட்டுச் சமையலுக்கு மணம் தருகிறது.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Mycobiont mostly an ascomycete; photobiont mostly Trebouxia, sometimes Nostoc (Schwendener, 1867).', 'பூஞ்சைக் கூட்டாளி பெரும்பாலும் அஸ்கோமைசீட்; ஒளிச்சேர்க்கைக் கூட்டாளி பெரும்பாலும் ட்ரெபோக்சியா, சில வேளை நாஸ்டாக் (ஷ்வென்டெனர், 1867).'),
    t('Crustose — Graphis; foliose — Parmelia; fruticose — Usnea.', 'ஒட்டிய வகை — கிராஃபிஸ்; இலை வடிவம் — பார்மீலியா; புதர் வடிவம் — அஸ்னியா.'),
    t('Heteromerous: a distinct algal layer; homoiomerous: algae scattered (Collema).', 'பலபடித்தானது: தனி பாசி அடுக்கு; ஒருபடித்தானது: சிதறிய பாசிகள் (கொலிமா).'),
    t('Soredia: hyphae-wrapped algal cells without cortex; isidia: corticate outgrowths.', 'சொரீடியங்கள்: புறணியற்ற, இழைகளால் சூழப்பட்ட பாசிச் செல்கள்; ஐசிடியங்கள்: புறணியுடைய வெளிவளர்ச்சிகள்.'),
    t('SO₂ kills sensitive fruticose lichens first; crustose lichens tolerate most.', 'SO₂ உணர்வுடைய புதர் வடிவ லைக்கன்களை முதலில் அழிக்கிறது; ஒட்டிய லைக்கன்கள் அதிகம் தாங்குகின்றன.'),
  ],
  checks: [
    {
      question: t('A lichen with a cyanobacterial partner grows on nitrogen-poor bark. What does the partner give it besides sugar?', 'நைட்ரஜன் குறைந்த பட்டையில் சயனோபாக்டீரியக் கூட்டாளியுடைய லைக்கன் வளர்கிறது. சர்க்கரையைத் தவிர அக்கூட்டாளி அதற்கு என்ன தருகிறது?'),
      answer: t('Fixed nitrogen, made in its heterocysts.', 'தன் ஹெட்டிரோசிஸ்ட்டுகளில் உருவாக்கும் நிலைநிறுத்திய நைட்ரஜன்.'),
    },
    {
      question: t('Why does a fungal ascospore alone seldom start a new lichen?', 'பூஞ்சையின் அஸ்கோவித்து மட்டும் புதிய லைக்கனை அரிதாகவே தொடங்குவது ஏன்?'),
      answer: t('It carries no alga and must meet a compatible photobiont after germinating; soredia and isidia avoid this by carrying both partners.', 'அதில் பாசி இல்லை; முளைத்த பின் பொருந்தும் ஒளிச்சேர்க்கைக் கூட்டாளியைச் சந்திக்க வேண்டும்; சொரீடியங்களும் ஐசிடியங்களும் இரு கூட்டாளிகளையும் கொண்டு செல்வதால் இச்சிக்கலைத் தவிர்க்கின்றன.'),
    },
    {
      question: t('A survey finds only crustose lichens on trees in a town centre, with Usnea in the suburbs. What does this indicate?', 'ஒரு நகர மையத்தின் மரங்களில் ஒட்டிய லைக்கன்கள் மட்டுமே, புறநகரில் அஸ்னியாவும் உள்ளன என்று ஆய்வு காட்டுகிறது. இது எதைக் குறிக்கிறது?'),
      answer: t('Higher sulphur dioxide in the centre, falling outwards: the sensitive fruticose lichens survive only where the air is cleaner.', 'மையத்தில் அதிகச் சல்ஃபர் டைஆக்சைடு, வெளிநோக்கிக் குறைகிறது: உணர்வுடைய புதர் வடிவ லைக்கன்கள் தூய காற்றுள்ள இடங்களில் மட்டுமே வாழ்கின்றன.'),
    },
  ],
  sources: [
    cite('T. H. Nash III (ed.) — Lichen Biology, 2nd ed. (Cambridge University Press)', 'The lichen symbiosis; thallus organisation; reproduction; lichens and air pollution'),
    cite('D. L. Hawksworth and F. Rose — Qualitative scale for estimating sulphur dioxide air pollution in England and Wales using epiphytic lichens, Nature 227: 145–148 (1970)', 'The zone scale'),
    cite(book.vashishtaFungi, 'Lichens'),
    cite(book.tnBotany11, "Diversity of the living world: 'Living world' (lichens)"),
  ],
  figures: [],
};
