/*
 * Builds one study note on botanical naming rules as a plain object literal, evaluated once when
 * the module loads. Reader-facing prose goes through `t` as an English string followed by its
 * Tamil counterpart; `para` and `table` then wrap those pairs into the blocks of each section. The
 * sections carry the full teaching text, while the recap condenses it and the checks apply it to
 * cases, so the same dates and definitions occur in several places and have to agree. Source
 * titles and locators stay outside `t` as single plain strings, and `cite` joins a shared `book`
 * entry to the locator for this topic.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * A changed rule must be followed through both languages and every place that repeats it. The 2012
 * date for online PDFs and English descriptions appears in the publication paragraph and the
 * recap, and the first check rests on it: a 2020 name falls after 2012, 1990 and 1958, so its PDF,
 * English diagnosis, herbarium and type all satisfy the stated conditions. The isotype question
 * likewise depends on the Lectotype and Neotype rows. Each table row needs three cells in header
 * order, because cells are matched to headings only by position. The Code is cited by a literal
 * with its own url, unlike the two books.
 */
export const nomenclature: MaterialDraft = {
  id: 3021,
  pointCode: 'U3.C2.P1',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('The botanical Code: principles, types, priority and publication', 'தாவரப் பெயரிடும் விதித்தொகுப்பு: நெறிமுறைகள், வகைமாதிரிகள், முன்னுரிமை மற்றும் வெளியீடு'),
  objective: t(
    'State the six principles of the International Code of Nomenclature, tell the kinds of type apart, apply priority, the rank endings and author citation, and judge whether a new name is effectively and validly published.',
    'பன்னாட்டுப் பெயரிடும் விதித்தொகுப்பின் ஆறு நெறிமுறைகளைக் கூறவும், வகைமாதிரிகளின் வகைகளை வேறுபடுத்தவும், முன்னுரிமை, தரநிலை முடிவுகள், ஆசிரியர் மேற்கோள் ஆகியவற்றைப் பயன்படுத்தவும், புதிய பெயர் செயல்முறையாகவும் செல்லுபடியாகவும் வெளியிடப்பட்டதா என்பதைத் தீர்மானிக்கவும்.',
  ),
  sections: [
    {
      title: t('Principles, priority and rank endings', 'நெறிமுறைகள், முன்னுரிமை, தரநிலை முடிவுகள்'),
      blocks: [
        para(
          t(
            'The International Code of Nomenclature for algae, fungi, and plants (ICN) is revised at each International Botanical Congress; its rules grew from the Paris "Lois" of Alphonse de Candolle (1867). Its six principles: botanical nomenclature is independent of zoological and bacteriological nomenclature; the application of names is fixed by nomenclatural types; nomenclature rests on priority of publication; a taxon with a given circumscription, position and rank has only one correct name, the earliest in accordance with the rules; scientific names are treated as Latin; and the rules are retroactive unless expressly limited. Priority for most plants starts with Linnaeus’s Species Plantarum (1 May 1753); mosses other than Sphagnum start with Hedwig (1801). Priority works only within a rank and does not apply above the rank of family, and names can be conserved against strict priority, or rejected, by decision of a congress.',
            'பாசிகள், பூஞ்சைகள், தாவரங்களுக்கான பன்னாட்டுப் பெயரிடும் விதித்தொகுப்பு (ICN) ஒவ்வொரு பன்னாட்டுத் தாவரவியல் மாநாட்டிலும் திருத்தப்படுகிறது; அதன் விதிகள் அல்ஃபோன்ஸ் டி கேண்டோல் (1867) வகுத்த பாரிஸ் "Lois"-இலிருந்து வளர்ந்தவை. அதன் ஆறு நெறிமுறைகள்: தாவரப் பெயரிடல் விலங்கியல், பாக்டீரியப் பெயரிடலைச் சாராதது; பெயர்களின் பயன்பாடு பெயரிடல் வகைமாதிரிகளால் நிர்ணயிக்கப்படுகிறது; பெயரிடல் வெளியீட்டு முன்னுரிமையை அடிப்படையாகக் கொண்டது; குறிப்பிட்ட வரையறை, இடம், தரநிலை கொண்ட ஒரு வகைப்பாட்டு அலகுக்கு ஒரே ஒரு சரியான பெயர், அதாவது விதிகளுக்கு ஏற்ற மிகப் பழைய பெயர்; அறிவியல் பெயர்கள் இலத்தீனாகக் கருதப்படுகின்றன; வெளிப்படையாக வரம்பிடப்படாவிட்டால் விதிகள் முன்தேதியிட்டுச் செயல்படுகின்றன. பெரும்பாலான தாவரங்களுக்கு முன்னுரிமை லின்னேயஸின் ஸ்பீஷீஸ் பிளாண்டாரத்துடன் (1 மே 1753) தொடங்குகிறது; ஸ்பேக்னம் தவிர்த்த பாசிச் செடிகளுக்கு (மாஸ்கள்) ஹெட்விக்குடன் (1801) தொடங்குகிறது. முன்னுரிமை ஒரே தரநிலைக்குள் மட்டுமே செயல்படுகிறது; குடும்பத்துக்கு மேலான தரநிலைகளுக்குப் பொருந்தாது; மாநாட்டின் முடிவால் பெயர்களைக் கடுமையான முன்னுரிமைக்கு எதிராகப் பாதுகாக்கலாம் அல்லது நிராகரிக்கலாம்.',
          ),
        ),
        para(
          t(
            'Ranks above the genus carry fixed endings: division -phyta, class -opsida, order -ales, family -aceae, subfamily -oideae, tribe -eae. Eight families keep long-used alternative names, such as Compositae (Asteraceae), Cruciferae (Brassicaceae), Gramineae (Poaceae), Guttiferae (Clusiaceae), Labiatae (Lamiaceae), Leguminosae (Fabaceae), Palmae (Arecaceae) and Umbelliferae (Apiaceae). A tautonym, in which the specific epithet repeats the generic name exactly (Malus malus), is not allowed in botany though it is in zoology; Cajanus cajan is allowed because the words differ by a letter. In the author citation Cajanus cajan (L.) Millsp., the author in brackets published the epithet first (as Cytisus cajan L., the basionym) and Millspaugh moved it to Cajanus.',
            'பேரினத்துக்கு மேலான தரநிலைகளுக்கு நிலையான முடிவுகள் உள்ளன: பிரிவு -phyta, வகுப்பு -opsida, வரிசை -ales, குடும்பம் -aceae, துணைக்குடும்பம் -oideae, இனக்குழு -eae. எட்டுக் குடும்பங்கள் நீண்டகாலம் பயன்பட்ட மாற்றுப் பெயர்களைத் தக்கவைக்கின்றன: காம்போசிட்டே (ஆஸ்டரேசி), குருசிஃபெரே (பிராசிக்கேசி), கிராமினே (போயேசி), குட்டிஃபெரே (குளூசியேசி), லேபியேட்டே (லேமியேசி), லெகுமினோசே (ஃபேபேசி), பால்மே (அரிக்கேசி), அம்பெல்லிஃபெரே (ஏப்பியேசி). சிற்றினச் சொல் பேரினப் பெயரைச் சரியாக மீண்டும் கூறும் இருசொல் ஒப்புமைப் பெயர் (டாட்டோனிம்: Malus malus) விலங்கியலில் அனுமதிக்கப்பட்டாலும் தாவரவியலில் அனுமதிக்கப்படுவதில்லை; சொற்கள் ஓர் எழுத்தால் வேறுபடுவதால் Cajanus cajan அனுமதிக்கப்படுகிறது. Cajanus cajan (L.) Millsp. என்ற ஆசிரியர் மேற்கோளில், அடைப்புக்குள் உள்ள ஆசிரியர் சிற்றினச் சொல்லை முதலில் வெளியிட்டார் (Cytisus cajan L., அடிப்படைப் பெயர்); மில்ஸ்பா அதை Cajanus-க்கு மாற்றினார்.',
          ),
        ),
      ],
    },
    {
      title: t('Types and publication', 'வகைமாதிரிகளும் வெளியீடும்'),
      blocks: [
        table(
          t('Kinds of nomenclatural type', 'பெயரிடல் வகைமாதிரிகளின் வகைகள்'),
          [t('Type', 'வகைமாதிரி'), t('What it is', 'அது என்ன'), t('When it is used', 'எப்போது பயன்படுகிறது')],
          [
            [t('Holotype', 'மூல வகைமாதிரி (holotype)'), t('The one specimen or illustration the author used or designated', 'ஆசிரியர் பயன்படுத்திய அல்லது குறிப்பிட்ட ஒரே மாதிரி அல்லது படம்'), t('The type of the name as published', 'வெளியிடப்பட்டபடி பெயரின் வகைமாதிரி')],
            [t('Isotype', 'இணை வகைமாதிரி (isotype)'), t('A duplicate of the holotype from the same gathering', 'அதே சேகரிப்பிலிருந்து பெற்ற மூல வகைமாதிரியின் நகல்'), t('Often sent to other herbaria', 'பெரும்பாலும் பிற உலர் தாவரத் தொகுப்பகங்களுக்கு அனுப்பப்படுவது')],
            [t('Syntype', 'கூட்டு வகைமாதிரி (syntype)'), t('Any of two or more specimens cited when no holotype was designated', 'மூல வகைமாதிரி குறிப்பிடப்படாதபோது மேற்கோளிட்ட இரண்டு அல்லது மேற்பட்ட மாதிரிகளில் ஏதேனும் ஒன்று'), t('Older names; a lectotype is chosen from among them', 'பழைய பெயர்கள்; இவற்றிலிருந்து தேர்வு வகைமாதிரி தேர்ந்தெடுக்கப்படுகிறது')],
            [t('Paratype', 'துணை வகைமாதிரி (paratype)'), t('A specimen cited in the protologue that is neither the holotype nor an isotype', 'மூல வெளியீட்டில் மேற்கோளிடப்பட்ட, மூல வகைமாதிரியோ இணை வகைமாதிரியோ அல்லாத மாதிரி'), t('Supports the description; never the type itself', 'விவரிப்புக்குத் துணை; ஒருபோதும் வகைமாதிரி அல்ல')],
            [t('Lectotype', 'தேர்வு வகைமாதிரி (lectotype)'), t('Chosen later from the original material', 'மூலப் பொருளிலிருந்து பின்னர் தேர்ந்தெடுக்கப்படுவது'), t('No holotype was designated, or it is lost', 'மூல வகைமாதிரி குறிப்பிடப்படவில்லை, அல்லது அது இழக்கப்பட்டது')],
            [t('Neotype', 'புது வகைமாதிரி (neotype)'), t('Chosen from outside the original material', 'மூலப் பொருளுக்கு வெளியிலிருந்து தேர்ந்தெடுக்கப்படுவது'), t('All original material is lost', 'மூலப் பொருள் முழுதும் இழக்கப்பட்டது')],
            [t('Epitype', 'விளக்க வகைமாதிரி (epitype)'), t('An extra specimen that fixes the application of an ambiguous type', 'தெளிவற்ற வகைமாதிரியின் பயன்பாட்டை நிர்ணயிக்கும் கூடுதல் மாதிரி'), t('The type cannot be identified critically, as with a poor old specimen or drawing', 'பழைய மோசமான மாதிரி அல்லது படம் போல, வகைமாதிரியை நுட்பமாக அடையாளம் காண இயலாதபோது')],
          ],
        ),
        para(
          t(
            'A name counts only if it is effectively published: in printed matter distributed to the public or to botanical libraries, or, from 1 January 2012, as an online PDF in a publication with an ISSN or ISBN; names in theses, seed lists, on labels or in newspapers do not count. It is validly published only if it also has the right form, a description or diagnosis in Latin or, from 1 January 2012, in English (Latin alone was required from 1935 to 2011), and, from 1 January 1958, an indication of the type, with the herbarium where it is kept given from 1990. New names of fungi must also be registered in a recognised repository from 2013.',
            'ஒரு பெயர் செயல்முறையாக வெளியிடப்பட்டால் மட்டுமே கணக்கில் கொள்ளப்படுகிறது: பொதுமக்களுக்கோ தாவரவியல் நூலகங்களுக்கோ வழங்கப்பட்ட அச்சுப் பொருளில், அல்லது 1 ஜனவரி 2012 முதல் ISSN அல்லது ISBN உடைய வெளியீட்டில் இணைய PDF ஆக; ஆய்வேடுகள், விதைப் பட்டியல்கள், சீட்டுகள், செய்தித்தாள்களில் உள்ள பெயர்கள் கணக்கில் வருவதில்லை. அது சரியான வடிவம், இலத்தீனில் அல்லது 1 ஜனவரி 2012 முதல் ஆங்கிலத்தில் விவரிப்பு அல்லது வேறுபாட்டுக் குறிப்பு (1935 முதல் 2011 வரை இலத்தீன் மட்டுமே கட்டாயம்), 1 ஜனவரி 1958 முதல் வகைமாதிரிக் குறிப்பு (1990 முதல் அது வைக்கப்பட்ட உலர் தாவரத் தொகுப்பகத்துடன்) ஆகியவற்றையும் கொண்டிருந்தால் மட்டுமே செல்லுபடியாக வெளியிடப்பட்டதாகும். 2013 முதல் பூஞ்சைகளின் புதிய பெயர்கள் அங்கீகரிக்கப்பட்ட களஞ்சியத்தில் பதிவு செய்யப்படவும் வேண்டும்.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Six principles: independence, types, priority, one correct name, Latin form, retroactivity.', 'ஆறு நெறிமுறைகள்: தனித்தன்மை, வகைமாதிரிகள், முன்னுரிமை, ஒரே சரியான பெயர், இலத்தீன் வடிவம், முன்தேதியிட்ட செயல்பாடு.'),
    t('Starting point 1 May 1753 (Species Plantarum); priority within a rank, not above family.', 'தொடக்கம் 1 மே 1753 (ஸ்பீஷீஸ் பிளாண்டாரம்); முன்னுரிமை ஒரே தரநிலைக்குள், குடும்பத்துக்கு மேல் அல்ல.'),
    t('Holotype — author’s specimen; isotype — duplicate; lectotype — chosen from original material; neotype — when all is lost; epitype — to interpret an ambiguous type.', 'மூல வகைமாதிரி — ஆசிரியரின் மாதிரி; இணை — நகல்; தேர்வு — மூலப் பொருளிலிருந்து தேர்வு; புது — எல்லாம் இழக்கப்பட்டபோது; விளக்க — தெளிவற்ற வகைமாதிரியை விளக்க.'),
    t('From 2012: online PDF with ISSN or ISBN counts, and an English description suffices; from 1958 a type must be indicated.', '2012 முதல்: ISSN அல்லது ISBN உடைய இணைய PDF ஏற்கப்படுகிறது, ஆங்கில விவரிப்பு போதும்; 1958 முதல் வகைமாதிரி குறிப்பிடப்பட வேண்டும்.'),
  ],
  checks: [
    {
      question: t('A new species was described in 2020 with an English diagnosis in an online-only journal with an ISSN, naming its holotype and herbarium. Is the name validly published?', '2020-இல் ISSN உடைய இணைய இதழில் ஆங்கில வேறுபாட்டுக் குறிப்புடன், மூல வகைமாதிரியையும் தொகுப்பகத்தையும் குறிப்பிட்டு ஒரு புதிய சிற்றினம் விவரிக்கப்பட்டது. பெயர் செல்லுபடியாக வெளியிடப்பட்டதா?'),
      answer: t('Yes: since 2012 online PDF publication with an ISSN is effective and English is allowed, and the type and its herbarium are given.', 'ஆம்: 2012 முதல் ISSN உடைய இணைய PDF வெளியீடு ஏற்கப்படுகிறது, ஆங்கிலம் அனுமதிக்கப்படுகிறது; வகைமாதிரியும் அதன் தொகுப்பகமும் தரப்பட்டுள்ளன.'),
    },
    {
      question: t('The holotype of a nineteenth-century name burned, but an isotype survives in another herbarium. Should a neotype be chosen?', 'பத்தொன்பதாம் நூற்றாண்டுப் பெயரின் மூல வகைமாதிரி எரிந்துவிட்டது; ஆனால் வேறு தொகுப்பகத்தில் இணை வகைமாதிரி எஞ்சியுள்ளது. புது வகைமாதிரி தேர்ந்தெடுக்கப்பட வேண்டுமா?'),
      answer: t('No: the isotype is original material, so it is designated as the lectotype; a neotype is allowed only when all original material is lost.', 'இல்லை: இணை வகைமாதிரி மூலப் பொருள்; எனவே அது தேர்வு வகைமாதிரியாகக் குறிப்பிடப்படுகிறது; மூலப் பொருள் முழுதும் இழக்கப்பட்டால் மட்டுமே புது வகைமாதிரி அனுமதிக்கப்படுகிறது.'),
    },
    {
      question: t('Why is Cajanus cajan acceptable while Malus malus is not?', 'Cajanus cajan ஏற்கப்படும்போது Malus malus ஏற்கப்படாதது ஏன்?'),
      answer: t('Only an exact repetition of the generic name is a tautonym; cajan differs from Cajanus, so it is not one.', 'பேரினப் பெயரின் சரியான மறுகூறல் மட்டுமே டாட்டோனிம்; cajan, Cajanus-இலிருந்து வேறுபடுவதால் அது டாட்டோனிம் அல்ல.'),
    },
  ],
  sources: [
    {
      title: 'N. J. Turland et al. (eds.) — International Code of Nomenclature for algae, fungi, and plants (Shenzhen Code), Regnum Vegetabile 159 (Koeltz Botanical Books, 2018)',
      locator: 'Principles I–VI; Articles 7–10 (types), 11 (priority), 16–19 (rank endings), 23 (tautonyms), 29–45 (effective and valid publication), 46–50 (author citation)',
      url: 'https://www.iapt-taxon.org/nomen/main.php',
    },
    cite(book.singh, 'Botanical nomenclature'),
    cite(book.tnBotany11, "Taxonomy: 'Taxonomy and systematic botany' (ICN)"),
  ],
  figures: [],
};
