/*
 * Assembles the fungi note, second in the drafts array of index.ts, as constant bilingual data.
 * Its sections narrow step by step from characters of the whole group, through a table of
 * subdivisions, to the fruiting body of a single genus, so terms such as karyogamy and dikaryotic
 * are introduced before the Agaricus paragraphs rely on them. Besides para and table it uses a
 * figure block, and that block is tied by a shared id to an entry in the figures list at the end
 * of the object. Recap lines and checks restate points from the sections and have to be kept in
 * step with them by hand.
 */
import { t } from '../../text';
import { figure, para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * The string 'fig-agaricus' occurs twice, once as the first argument of the figure block and once
 * as the id in figures, where the SVG file name, width and height are given; rename both together
 * or the block and its file no longer correspond. The long text after the id describes the drawing
 * in words, so it needs updating when the drawing's parts change. Spore counts also recur: one
 * diploid nucleus gives four haploid nuclei by meiosis, hence four basidiospores on four
 * sterigmata, as the paragraph, figure description and second answer state, while A. bisporus is
 * marked as the exception with two.
 */
export const fungiCharacters: MaterialDraft = {
  id: 1021,
  pointCode: 'U1.C2.P1',
  revision: 1,
  updatedAt: '2026-12-21',
  title: t('Fungi: general characters, classification and the mushroom', 'பூஞ்சைகள்: பொதுப் பண்புகள், வகைப்பாடு மற்றும் காளான்'),
  objective: t(
    'State the characters that set fungi apart, place a genus in its subdivision of Ainsworth’s classification from its spores, and label the basidiocarp and gill of Agaricus.',
    'பூஞ்சைகளைத் தனித்துக் காட்டும் பண்புகளைக் கூறவும், வித்துகளைக் கொண்டு ஒரு பேரினத்தை ஐன்ஸ்வொர்த் வகைப்பாட்டின் துணைப்பிரிவில் வைக்கவும், அகாரிகஸின் பெசிடியக்கனி மற்றும் செவுளின் பாகங்களைக் குறிக்கவும்.',
  ),
  sections: [
    {
      title: t('General characters', 'பொதுப் பண்புகள்'),
      blocks: [
        para(
          t(
            'Fungi are eukaryotic, achlorophyllous organisms that feed by absorption: they secrete enzymes into their substrate and take up the digested food. They live as saprotrophs, as parasites or in mutualistic association (mycorrhizae, lichens). Except for unicellular yeasts, the thallus is a mycelium, a network of tubular hyphae that are either septate or aseptate and coenocytic.',
            'பூஞ்சைகள் பச்சையம் அற்ற மெய்யுட்கரு உயிரினங்கள்; அவை உறிஞ்சுதல் மூலம் உணவு பெறுகின்றன: நொதிகளைத் தாம் வாழும் பொருளில் சுரந்து செரிக்கப்பட்ட உணவை உறிஞ்சுகின்றன. அவை சாறுண்ணிகளாகவும், ஒட்டுண்ணிகளாகவும், பரஸ்பர நன்மை தரும் கூட்டுயிரிகளாகவும் (வேர்ப்பூஞ்சைகள், லைக்கன்கள்) வாழ்கின்றன. ஒருசெல் ஈஸ்ட்டுகளைத் தவிர, உடலம் மைசீலியம் எனப்படும் குழல் வடிவ ஹைஃபாக்களின் வலைப்பின்னல்; ஹைஃபாக்கள் குறுக்குச்சுவர் உடையவை அல்லது குறுக்குச்சுவரற்ற பல்உட்கரு (சீனோசைட்டிக்) உடையவை.',
          ),
        ),
        para(
          t(
            'The wall of true fungi is made mainly of chitin with glucans, and the reserve food is glycogen and oil, never starch. Reproduction is vegetative (fragmentation, budding), asexual by spores (sporangiospores, conidia) and sexual in three steps: plasmogamy, karyogamy and meiosis. In ascomycetes and basidiomycetes plasmogamy and karyogamy are separated by a dikaryotic phase in which each cell holds two nuclei (n + n).',
            'உண்மையான பூஞ்சைகளின் செல் சுவர் முக்கியமாகக் கைட்டினும் குளுக்கான்களும் கொண்டது; சேமிப்பு உணவு கிளைக்கோஜனும் எண்ணெயும், ஸ்டார்ச் அல்ல. இனப்பெருக்கம் உடல இனப்பெருக்கம் (துண்டாதல், மொட்டுவிடுதல்), வித்துகள் மூலம் பாலிலா இனப்பெருக்கம் (ஸ்போராஞ்சிய வித்துகள், கொனிடியா), மூன்று படிகளில் பாலினப்பெருக்கம்: பிளாஸ்மோகேமி, கேரியோகேமி, குன்றல் பகுப்பு. ஆஸ்கோமைசீட்டுகளிலும் பெசிடியோமைசீட்டுகளிலும் பிளாஸ்மோகேமிக்கும் கேரியோகேமிக்கும் இடையே ஒவ்வொரு செல்லிலும் இரண்டு உட்கருக்கள் (n + n) உள்ள இரு உட்கரு நிலை உள்ளது.',
          ),
        ),
      ],
    },
    {
      title: t('Ainsworth’s classification (1973)', 'ஐன்ஸ்வொர்த் வகைப்பாடு (1973)'),
      blocks: [
        para(
          t(
            'Ainsworth divided the kingdom Fungi into Myxomycota (plasmodial slime moulds) and Eumycota (true fungi). Eumycota has five subdivisions, told apart by motile cells and by the spore that follows sexual reproduction. The zoosporic Oomycetes of Mastigomycotina have cellulose walls and are now placed outside the true fungi, among the stramenopiles, but the scheme remains the one examined most.',
            'ஐன்ஸ்வொர்த் பூஞ்சை உலகத்தை மிக்ஸோமைகோட்டா (பிளாஸ்மோடிய சளிப் பூஞ்சைகள்), யூமைகோட்டா (உண்மையான பூஞ்சைகள்) எனப் பிரித்தார். யூமைகோட்டாவில் ஐந்து துணைப்பிரிவுகள் உள்ளன; நகரும் செல்கள் மற்றும் பாலினப்பெருக்கத்திற்குப் பின் தோன்றும் வித்து ஆகியவற்றால் அவை வேறுபடுகின்றன. மாஸ்டிகோமைகோட்டினாவின் நீந்தும் வித்துடைய ஊமைசீட்டுகள் செல்லுலோஸ் சுவர் உடையவை; அவை இப்போது உண்மையான பூஞ்சைகளுக்கு வெளியே ஸ்ட்ராமினோபைல்களுடன் வைக்கப்படுகின்றன; ஆயினும் தேர்வுகளில் அதிகம் கேட்கப்படுவது இந்த வகைப்பாடே.',
          ),
        ),
        table(
          t('Subdivisions of Eumycota', 'யூமைகோட்டாவின் துணைப்பிரிவுகள்'),
          [t('Subdivision', 'துணைப்பிரிவு'), t('Mycelium', 'மைசீலியம்'), t('Spore after sexual fusion', 'பாலிணைவுக்குப் பின் வித்து'), t('Examples', 'எடுத்துக்காட்டுகள்')],
          [
            [t('Mastigomycotina', 'மாஸ்டிகோமைகோட்டினா'), t('Aseptate; motile zoospores', 'குறுக்குச்சுவரற்றது; நீந்தும் வித்துகள்'), t('Oospore (or resting zygote)', 'ஊஸ்போர் (அல்லது ஓய்வுக் கருமுட்டை)'), t('Albugo, Phytophthora, Synchytrium', 'ஆல்புகோ, ஃபைட்டோஃப்தோரா, சின்கைட்ரியம்')],
            [t('Zygomycotina', 'சைகோமைகோட்டினா'), t('Aseptate, coenocytic', 'குறுக்குச்சுவரற்ற பல்உட்கரு'), t('Zygospore', 'சைகோஸ்போர்'), t('Mucor, Rhizopus', 'மியூக்கர், ரைசோபஸ்')],
            [t('Ascomycotina', 'ஆஸ்கோமைகோட்டினா'), t('Septate', 'குறுக்குச்சுவருடையது'), t('Ascospores, usually eight, inside an ascus', 'ஆஸ்கஸினுள் பொதுவாக எட்டு ஆஸ்கோஸ்போர்கள்'), t('Saccharomyces, Neurospora, Peziza', 'சாக்கரோமைசஸ், நியூரோஸ்போரா, பெசிசா')],
            [t('Basidiomycotina', 'பெசிடியோமைகோட்டினா'), t('Septate, often with clamp connections', 'குறுக்குச்சுவருடையது, பெரும்பாலும் கிளாம்ப் இணைப்புகளுடன்'), t('Basidiospores, usually four, outside a basidium', 'பெசிடியத்தின் வெளியே பொதுவாக நான்கு பெசிடியோஸ்போர்கள்'), t('Agaricus, Puccinia, Ustilago', 'அகாரிகஸ், பக்சீனியா, அஸ்டிலாகோ')],
            [t('Deuteromycotina', 'டியூட்டிரோமைகோட்டினா'), t('Septate', 'குறுக்குச்சுவருடையது'), t('None known; conidia only', 'அறியப்படவில்லை; கொனிடியா மட்டும்'), t('Alternaria, Cercospora, Fusarium', 'ஆல்டர்னேரியா, செர்க்கோஸ்போரா, ஃபியூசேரியம்')],
          ],
        ),
      ],
    },
    {
      title: t('The basidiocarp of Agaricus', 'அகாரிகஸின் பெசிடியக்கனி'),
      blocks: [
        para(
          t(
            'The mushroom is the basidiocarp of Agaricus (A. campestris, the field mushroom; A. bisporus, the cultivated button mushroom). A dikaryotic mycelium in the soil forms small buttons that grow into a stipe bearing an umbrella-like pileus. A membrane, the partial veil, joins the rim of the young pileus to the stipe; when the pileus opens the veil tears and remains on the stipe as the annulus. Radiating gills (lamellae) hang from the underside of the pileus.',
            'காளான் என்பது அகாரிகஸின் பெசிடியக்கனி (A. campestris - வயல் காளான்; A. bisporus - பயிரிடப்படும் மொட்டுக் காளான்). மண்ணிலுள்ள இரு உட்கரு மைசீலியம் சிறு மொட்டுகளை உருவாக்குகிறது; அவை குடை போன்ற பைலியஸைத் தாங்கும் காம்பாக (ஸ்டைப்) வளர்கின்றன. இளம் பைலியஸின் விளிம்பைக் காம்புடன் இணைக்கும் சவ்வு பகுதி உறை (வேலம்) எனப்படும்; பைலியஸ் விரியும்போது அது கிழிந்து காம்பின் மீது வளையமாக (அனுலஸ்) எஞ்சுகிறது. பைலியஸின் அடிப்பரப்பிலிருந்து ஆரங்களாக அமைந்த செவுள்கள் (லேமெல்லாக்கள்) தொங்குகின்றன.',
          ),
        ),
        para(
          t(
            'A gill in section has three zones: a central trama of loosely interwoven hyphae, a compact subhymenium on either side, and the hymenium, a palisade of club-shaped basidia mixed with sterile paraphyses. In each young basidium the two nuclei fuse (karyogamy) and the diploid nucleus divides by meiosis; the four haploid nuclei pass into four basidiospores borne on slender sterigmata (two in A. bisporus). The spores are shot off and germinate into a new monokaryotic mycelium.',
            'குறுக்குவெட்டில் செவுளுக்கு மூன்று மண்டலங்கள் உள்ளன: தளர்வாகப் பின்னிய ஹைஃபாக்களாலான மையத் திராமா, அதன் இருபுறமும் நெருக்கமான துணை ஹைமீனியம், மலட்டுப் பாராஃபைசிஸ்களுடன் கலந்த கதாயுத வடிவப் பெசிடியங்களின் வேலிபோன்ற அடுக்கான ஹைமீனியம். ஒவ்வொரு இளம் பெசிடியத்திலும் இரண்டு உட்கருக்கள் இணைகின்றன (கேரியோகேமி); இரட்டைமடிய உட்கரு குன்றல் பகுப்படைகிறது; நான்கு ஒற்றைமடிய உட்கருக்களும் மெல்லிய ஸ்டெரிக்மாக்களின் மீதுள்ள நான்கு பெசிடியோஸ்போர்களுக்குள் செல்கின்றன (A. bisporus-இல் இரண்டு). வித்துகள் விசையுடன் வெளியேற்றப்பட்டு முளைத்து, புதிய ஒற்றை உட்கரு மைசீலியத்தைத் தருகின்றன.',
          ),
        ),
        figure(
          'fig-agaricus',
          t(
            'A mushroom in side view with pileus, gills, annulus, stipe and mycelium, beside an enlarged part of one gill showing trama, subhymenium, and a hymenium of basidia with four basidiospores and paraphyses.',
            'பைலியஸ், செவுள்கள், வளையம், காம்பு, மைசீலியம் உடைய காளானின் பக்கத் தோற்றம்; அருகில் திராமா, துணை ஹைமீனியம், நான்கு பெசிடியோஸ்போர்களுடைய பெசிடியங்களும் பாராஃபைசிஸ்களும் உள்ள ஹைமீனியம் ஆகியவற்றைக் காட்டும் ஒரு செவுளின் பெரிதாக்கப்பட்ட பகுதி.',
          ),
          t('Agaricus: basidiocarp and part of a gill (T.S.)', 'அகாரிகஸ்: பெசிடியக்கனியும் செவுளின் ஒரு பகுதியும் (குறுக்குவெட்டு)'),
          t('The basidium is a holobasidium: one cell, not divided by septa.', 'இந்தப் பெசிடியம் ஹோலோபெசிடியம்: குறுக்குச்சுவர்களால் பிரிக்கப்படாத ஒரே செல்.'),
        ),
      ],
    },
  ],
  recap: [
    t('Fungi: absorptive heterotrophs with chitin walls and glycogen reserves.', 'பூஞ்சைகள்: கைட்டின் சுவரும் கிளைக்கோஜன் சேமிப்பும் உடைய, உறிஞ்சி உண்ணும் பிறசார்பு உயிரிகள்.'),
    t('Sexual reproduction: plasmogamy, karyogamy, meiosis; higher fungi have a long dikaryophase.', 'பாலினப்பெருக்கம்: பிளாஸ்மோகேமி, கேரியோகேமி, குன்றல் பகுப்பு; உயர் பூஞ்சைகளில் நீண்ட இரு உட்கரு நிலை உள்ளது.'),
    t('Spore decides the subdivision: zygospore, ascospore, basidiospore; none known for Deuteromycotina.', 'வித்தே துணைப்பிரிவைத் தீர்மானிக்கிறது: சைகோஸ்போர், ஆஸ்கோஸ்போர், பெசிடியோஸ்போர்; டியூட்டிரோமைகோட்டினாவுக்கு அறியப்படவில்லை.'),
    t('Agaricus gill: trama, subhymenium, hymenium of basidia and paraphyses.', 'அகாரிகஸ் செவுள்: திராமா, துணை ஹைமீனியம், பெசிடியங்களும் பாராஃபைசிஸ்களும் உள்ள ஹைமீனியம்.'),
  ],
  checks: [
    {
      question: t('Why are fungi with no known sexual stage called "imperfect fungi"?', 'பாலினப்பெருக்க நிலை அறியப்படாத பூஞ்சைகள் ஏன் "முழுமையற்ற பூஞ்சைகள்" எனப்படுகின்றன?'),
      answer: t(
        'The sexual (perfect) state has not been found, so they reproduce only by conidia and are grouped as Deuteromycotina until a sexual state links them to an ascomycete or basidiomycete.',
        'அவற்றின் பாலின (முழுமை) நிலை கண்டறியப்படவில்லை; கொனிடியா மூலம் மட்டுமே இனப்பெருக்கம் செய்வதால், பாலின நிலை கண்டறியப்பட்டு ஆஸ்கோமைசீட் அல்லது பெசிடியோமைசீட்டுடன் இணைக்கப்படும் வரை டியூட்டிரோமைகோட்டினாவில் வைக்கப்படுகின்றன.',
      ),
    },
    {
      question: t('Where in the basidium do karyogamy and meiosis take place, and how many spores result in A. campestris?', 'பெசிடியத்தில் கேரியோகேமியும் குன்றல் பகுப்பும் எங்கு நிகழ்கின்றன? A. campestris-இல் எத்தனை வித்துகள் உருவாகின்றன?'),
      answer: t('Both take place in the young basidium itself; four haploid basidiospores form on four sterigmata.', 'இரண்டும் இளம் பெசிடியத்திலேயே நிகழ்கின்றன; நான்கு ஸ்டெரிக்மாக்களின் மீது நான்கு ஒற்றைமடியப் பெசிடியோஸ்போர்கள் உருவாகின்றன.'),
    },
    {
      question: t('What is the annulus of a mushroom?', 'காளானின் வளையம் (அனுலஸ்) என்பது என்ன?'),
      answer: t('The remnant of the partial veil, left as a ring on the stipe when the pileus expands.', 'பைலியஸ் விரியும்போது காம்பின் மீது வளையமாக எஞ்சும் பகுதி உறையின் மீதம்.'),
    },
  ],
  sources: [
    cite(book.vashishtaFungi, 'General characters; classification; Agaricus'),
    cite(book.alexopoulos, 'Characteristics of fungi; Agaricales'),
    cite(book.tnBotany11, "Diversity of living world: 'Living World' (fungi)"),
  ],
  figures: [{ id: 'fig-agaricus', file: 'agaricus-basidiocarp.svg', width: 472, height: 290 }],
};
