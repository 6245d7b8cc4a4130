/*
 * Defines a bilingual lesson that compares three kinds of plant classification and then works
 * through one natural system in detail. Data flows one way, from string pairs through `t` into
 * block helpers and then into the exported object, and nothing is computed from the figures
 * quoted. Family counts are therefore typed by hand as text in the table, figure note, recap and
 * one check answer, and only careful editing keeps them equal. The closing section on merits and
 * defects relies on the outline before it, since its criticisms concern where groups were placed
 * in that outline.
 */
import { t } from '../../text';
import { figure, para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * The counts must add up at each level. Polypetalae is 34 + 23 + 27 = 84 and Gamopetalae is 9 + 12
 * + 24 = 45; with Monochlamydeae at 36 the dicots reach 165, and 165 + 3 + 34 gives the 202 in the
 * figure note. Changing one series count thus touches its subtotal, the dicot total, the grand
 * total and the recap, in English and Tamil alike. Language-neutral cells such as '84' and the
 * dash still pass the same value twice to `t`, so they have the same form as translated cells.
 * Gymnospermae takes a dash because no series is given for it.
 */
export const benthamHooker: MaterialDraft = {
  id: 3011,
  pointCode: 'U3.C1.P1',
  revision: 1,
  updatedAt: '2026-12-21',
  title: t('Systems of classification and the Bentham and Hooker system', 'வகைப்பாட்டு முறைகளும் பெந்தம் - ஹூக்கர் முறையும்'),
  objective: t(
    'Tell artificial, natural and phylogenetic systems apart, reproduce the outline of Bentham and Hooker’s system with its family counts, and weigh its merits and defects.',
    'செயற்கை, இயற்கை, தொகுதி வரலாற்று முறைகளை வேறுபடுத்தவும், பெந்தம் - ஹூக்கர் முறையின் சுருக்க அமைப்பைக் குடும்ப எண்ணிக்கைகளுடன் எழுதவும், அதன் நிறைகுறைகளை மதிப்பிடவும்.',
  ),
  sections: [
    {
      title: t('Three kinds of system', 'மூன்று வகை முறைகள்'),
      blocks: [
        para(
          t(
            'An artificial system sorts plants by one or a few convenient characters; a natural system groups them by overall similarity in as many characters as possible; a phylogenetic system arranges them by their evolutionary descent. The most famous artificial system is Linnaeus’s sexual system in Species Plantarum (1753), which put flowering plants into 24 classes chiefly by the number, union and length of the stamens.',
            'செயற்கை முறை ஒன்று அல்லது சில வசதியான பண்புகளைக் கொண்டு தாவரங்களைப் பிரிக்கிறது; இயற்கை முறை இயன்றவரை பல பண்புகளின் ஒட்டுமொத்த ஒற்றுமையைக் கொண்டு குழுவாக்குகிறது; தொகுதி வரலாற்று முறை பரிணாம வழித்தோன்றலின் அடிப்படையில் அமைக்கிறது. மிகப் புகழ்பெற்ற செயற்கை முறை லின்னேயஸின் ஸ்பீசீஸ் பிளாண்டாரம் (1753) நூலில் உள்ள பாலின முறை; அது பூக்கும் தாவரங்களை முக்கியமாக மகரந்தத்தாள்களின் எண்ணிக்கை, இணைவு, நீளம் ஆகியவற்றைக் கொண்டு 24 வகுப்புகளாகப் பிரித்தது.',
          ),
        ),
        table(
          t('Artificial, natural and phylogenetic systems', 'செயற்கை, இயற்கை, தொகுதி வரலாற்று முறைகள்'),
          [t('System', 'முறை'), t('Basis', 'அடிப்படை'), t('Examples', 'எடுத்துக்காட்டுகள்')],
          [
            [t('Artificial', 'செயற்கை'), t('One or a few characters chosen for convenience', 'வசதிக்காகத் தேர்ந்த ஒன்று அல்லது சில பண்புகள்'), t('Theophrastus (habit); Linnaeus (1753, sexual system)', 'தியோஃப்ரேஸ்டஸ் (வளரியல்பு); லின்னேயஸ் (1753, பாலின முறை)')],
            [t('Natural', 'இயற்கை'), t('Overall similarity in many characters', 'பல பண்புகளின் ஒட்டுமொத்த ஒற்றுமை'), t('A. L. de Jussieu (1789); A. P. de Candolle (1813); Bentham and Hooker (1862–1883)', 'ஏ. எல். டி ஜூசியு (1789); ஏ. பி. டி கேண்டோல் (1813); பெந்தம் - ஹூக்கர் (1862–1883)')],
            [t('Phylogenetic', 'தொகுதி வரலாற்று'), t('Evolutionary relationship', 'பரிணாம உறவுமுறை'), t('Engler and Prantl (1887–1915); Hutchinson; Takhtajan; Cronquist (1981); APG (1998 onwards)', 'எங்ளர் - பிராண்டல் (1887–1915); ஹட்சின்சன்; தக்தஜான்; கிராங்கிவிஸ்ட் (1981); APG (1998 முதல்)')],
          ],
        ),
      ],
    },
    {
      title: t('Outline of Bentham and Hooker’s system', 'பெந்தம் - ஹூக்கர் முறையின் சுருக்கம்'),
      blocks: [
        para(
          t(
            'George Bentham and Joseph Dalton Hooker published Genera Plantarum in three volumes (1862–1883), describing the seed plants in 202 natural orders, which correspond to families today; their cohorts correspond to orders. Seed plants fall into three classes: Dicotyledons, Gymnospermae and Monocotyledons. Dicotyledons are divided by the corolla into Polypetalae (free petals), Gamopetalae (united petals) and Monochlamydeae (perianth in one whorl or absent).',
            'ஜார்ஜ் பெந்தம், ஜோசப் டால்டன் ஹூக்கர் ஆகியோர் ஜெனரா பிளாண்டாரம் நூலை மூன்று தொகுதிகளாக (1862–1883) வெளியிட்டு, விதைத் தாவரங்களை 202 இயற்கை "ஆர்டர்களில்" விவரித்தனர்; அவை இன்றைய குடும்பங்களுக்குச் சமம்; அவர்களின் "கோஹார்ட்டுகள்" இன்றைய வரிசைகளுக்குச் சமம். விதைத் தாவரங்கள் இருவிதையிலைகள், ஜிம்னோஸ்பெர்மே, ஒருவிதையிலைகள் என மூன்று வகுப்புகளாகப் பிரிக்கப்பட்டன. அல்லி இதழ்களைக் கொண்டு இருவிதையிலைகள் பாலிபெட்டலே (தனித்த இதழ்கள்), கேமோபெட்டலே (இணைந்த இதழ்கள்), மோனோகிளாமிடே (ஒரே அடுக்கு பூவிதழ் அல்லது பூவிதழ் இல்லை) எனப் பிரிக்கப்பட்டன.',
          ),
        ),
        figure(
          'fig-bentham-hooker',
          t(
            'Tree of Bentham and Hooker’s system: seed plants split into Dicotyledons, Gymnospermae and Monocotyledons; Dicotyledons into Polypetalae, Gamopetalae and Monochlamydeae with their series and family counts.',
            'பெந்தம் - ஹூக்கர் முறையின் மர வரைபடம்: விதைத் தாவரங்கள் இருவிதையிலைகள், ஜிம்னோஸ்பெர்மே, ஒருவிதையிலைகள்; இருவிதையிலைகள் பாலிபெட்டலே, கேமோபெட்டலே, மோனோகிளாமிடே எனத் தொடர்களுடனும் குடும்ப எண்ணிக்கைகளுடனும்.',
          ),
          t('Bentham and Hooker’s system: classes, subclasses and series (families in brackets)', 'பெந்தம் - ஹூக்கர் முறை: வகுப்புகள், துணை வகுப்புகள், தொடர்கள் (அடைப்பில் குடும்பங்கள்)'),
          t('165 + 3 + 34 = 202 families.', '165 + 3 + 34 = 202 குடும்பங்கள்.'),
        ),
        table(
          t('Series and families', 'தொடர்களும் குடும்பங்களும்'),
          [t('Group', 'பிரிவு'), t('Series', 'தொடர்கள்'), t('Families', 'குடும்பங்கள்')],
          [
            [t('Polypetalae', 'பாலிபெட்டலே'), t('Thalamiflorae (34), Disciflorae (23), Calyciflorae (27)', 'தலாமிஃப்ளோரே (34), டிஸ்கிஃப்ளோரே (23), கேலிசிஃப்ளோரே (27)'), t('84', '84')],
            [t('Gamopetalae', 'கேமோபெட்டலே'), t('Inferae (9), Heteromerae (12), Bicarpellatae (24)', 'இன்ஃபெரே (9), ஹெட்டிரோமெரே (12), பைகார்ப்பெல்லேட்டே (24)'), t('45', '45')],
            [t('Monochlamydeae', 'மோனோகிளாமிடே'), t('Eight series', 'எட்டுத் தொடர்கள்'), t('36', '36')],
            [t('Gymnospermae', 'ஜிம்னோஸ்பெர்மே'), t('—', '—'), t('3', '3')],
            [t('Monocotyledons', 'ஒருவிதையிலைகள்'), t('Seven series, from Microspermae to Glumaceae', 'மைக்ரோஸ்பெர்மே முதல் குளுமேசி வரை ஏழு தொடர்கள்'), t('34', '34')],
          ],
        ),
      ],
    },
    {
      title: t('Merits and defects', 'நிறைகளும் குறைகளும்'),
      blocks: [
        para(
          t(
            'The system was built from direct study of specimens at Kew, its descriptions are accurate and it is easy to use for identification; Indian floras such as Hooker’s Flora of British India and Gamble’s Flora of the Presidency of Madras follow it, and so do most Indian herbaria. It begins the dicots with Ranunculaceae, rightly treated as primitive.',
            'இம்முறை கியூவில் உள்ள தாவர மாதிரிகளை நேரடியாக ஆய்ந்து உருவாக்கப்பட்டது; அதன் விவரிப்புகள் துல்லியமானவை; இனங்காணலுக்கு எளிதானது. ஹூக்கரின் ஃப்ளோரா ஆஃப் பிரிட்டிஷ் இந்தியா, கேம்பிளின் ஃப்ளோரா ஆஃப் தி பிரசிடென்சி ஆஃப் மெட்ராஸ் போன்ற இந்தியத் தாவரத் தொகுப்பு நூல்களும், பெரும்பாலான இந்திய உலர் தாவரத் தொகுப்பகங்களும் இதைப் பின்பற்றுகின்றன. இது இருவிதையிலைகளை, தொன்மையானதாகச் சரியாகவே கருதப்படும் ரனன்குலேசியுடன் தொடங்குகிறது.',
          ),
        ),
        para(
          t(
            'It is not phylogenetic. Gymnospermae sit between dicots and monocots; Monochlamydeae is an artificial assemblage that separates related families (Chenopodiaceae from Caryophyllaceae, for example) and holds advanced families beside primitive ones; and Orchidaceae, a highly advanced family, opens the monocots.',
            'இது தொகுதி வரலாற்று முறை அல்ல. ஜிம்னோஸ்பெர்மே இருவிதையிலைகளுக்கும் ஒருவிதையிலைகளுக்கும் இடையே வைக்கப்பட்டுள்ளது; மோனோகிளாமிடே ஒரு செயற்கைக் கூட்டமைப்பு: அது தொடர்புடைய குடும்பங்களைப் பிரிக்கிறது (எ.கா. கீனோபோடியேசியைக் கேரியோஃபில்லேசியிலிருந்து) மேலும் வளர்ச்சியடைந்த குடும்பங்களைத் தொன்மையானவற்றின் அருகில் வைக்கிறது; மிகவும் வளர்ச்சியடைந்த ஆர்க்கிடேசி ஒருவிதையிலைகளின் தொடக்கத்தில் வைக்கப்பட்டுள்ளது.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Artificial: few characters; natural: overall similarity; phylogenetic: descent.', 'செயற்கை: சில பண்புகள்; இயற்கை: ஒட்டுமொத்த ஒற்றுமை; தொகுதி வரலாறு: வழித்தோன்றல்.'),
    t('Genera Plantarum (1862–1883): 202 families in Dicotyledons, Gymnospermae and Monocotyledons.', 'ஜெனரா பிளாண்டாரம் (1862–1883): இருவிதையிலைகள், ஜிம்னோஸ்பெர்மே, ஒருவிதையிலைகளில் 202 குடும்பங்கள்.'),
    t('Polypetalae 84, Gamopetalae 45, Monochlamydeae 36, Gymnospermae 3, Monocots 34.', 'பாலிபெட்டலே 84, கேமோபெட்டலே 45, மோனோகிளாமிடே 36, ஜிம்னோஸ்பெர்மே 3, ஒருவிதையிலைகள் 34.'),
    t('Chief defects: gymnosperms between dicots and monocots; artificial Monochlamydeae.', 'முக்கியக் குறைகள்: இருவிதையிலைகளுக்கும் ஒருவிதையிலைகளுக்கும் இடையே ஜிம்னோஸ்பெர்மே; செயற்கையான மோனோகிளாமிடே.'),
  ],
  checks: [
    {
      question: t('Which series of Polypetalae is defined by a disc below the ovary?', 'சூலகத்தின் கீழ் உள்ள வட்டத்தட்டால் வரையறுக்கப்படும் பாலிபெட்டலே தொடர் எது?'),
      answer: t('Disciflorae (23 families).', 'டிஸ்கிஃப்ளோரே (23 குடும்பங்கள்).'),
    },
    {
      question: t('Why is Bentham and Hooker’s system called natural and not phylogenetic?', 'பெந்தம் - ஹூக்கர் முறை ஏன் தொகுதி வரலாற்று முறை அல்லாமல் இயற்கை முறை எனப்படுகிறது?'),
      answer: t(
        'It groups plants by overall similarity of many characters and was written before evolutionary ideas shaped classification; it does not try to show lines of descent.',
        'அது பல பண்புகளின் ஒட்டுமொத்த ஒற்றுமையைக் கொண்டு தாவரங்களைக் குழுவாக்குகிறது; பரிணாமக் கருத்துகள் வகைப்பாட்டை வடிவமைக்கும் முன்பே எழுதப்பட்டது; வழித்தோன்றல் தொடர்களைக் காட்ட அது முயலவில்லை.',
      ),
    },
  ],
  sources: [
    cite(book.pandeyTaxonomy, 'Systems of classification: Bentham and Hooker'),
    cite(book.singh, 'Major systems of classification'),
    cite(book.tnBotany11, "Plant morphology and taxonomy of angiosperms: 'Taxonomy and Systematic Botany'"),
  ],
  figures: [{ id: 'fig-bentham-hooker', file: 'bentham-hooker-outline.svg', width: 460, height: 290 }],
};
