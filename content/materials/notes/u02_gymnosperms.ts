/*
 * Assembles a bilingual comparison of three plant genera as a single exported constant. An opening
 * paragraph sets out the general traits, a table then contrasts the genera feature by feature, and
 * a closing paragraph interprets the likenesses that the table brings out. The recap and the
 * self-test questions draw on all three, so they depend on the table and the paragraphs saying the
 * same thing. Text pairs are made by t before para or table wraps them, and the source list is
 * made separately by cite, mostly from literal titles and once from the shared book object.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * The id can't be worked out from pointCode: 2021 goes with U2.C2.P2, so set each one explicitly.
 * The table has a feature column plus one per genus, so each row needs four cells in the order
 * Cycas, Pinus, Gnetum; swapping two cells would still compile yet credit a trait to the wrong
 * genus. The chromosome check rests on the endosperm being haploid gametophyte tissue: with 2n =
 * 24 it has 24 / 2 = 12, while the embryo from the zygote has 24. That Gnetum's vessels arose
 * independently is told in the closing paragraph, the recap and the last check, which must keep
 * agreeing.
 */
export const gymnosperms: MaterialDraft = {
  id: 2021,
  pointCode: 'U2.C2.P2',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Gymnosperms: Cycas, Pinus and Gnetum compared', 'திறந்த விதைத் தாவரங்கள்: சைக்கஸ், பைனஸ், நீட்டம் ஒப்பீடு'),
  objective: t(
    'State the features that set gymnosperms apart, place Cycas, Pinus and Gnetum in a classification, and compare their anatomy, reproductive organs and fertilisation, including the angiosperm-like traits of Gnetum.',
    'திறந்த விதைத் தாவரங்களைத் தனித்துக் காட்டும் பண்புகளைக் கூறவும், சைக்கஸ், பைனஸ், நீட்டம் ஆகியவற்றை ஒரு வகைப்பாட்டில் அமைக்கவும், அவற்றின் உள்ளமைப்பு, இனப்பெருக்க உறுப்புகள், கருவுறுதல் ஆகியவற்றை நீட்டத்தின் மூடுவிதைத் தாவரம் போன்ற பண்புகள் உட்பட ஒப்பிடவும்.',
  ),
  sections: [
    {
      title: t('What makes a gymnosperm', 'திறந்த விதைத் தாவரத்தின் அடையாளங்கள்'),
      blocks: [
        para(
          t(
            'Gymnosperms bear naked ovules on megasporophylls or ovuliferous scales, with no ovary, style or fruit. The female gametophyte is a haploid, free-nuclear then cellular tissue formed before fertilisation, and serves as the food store of the seed, so gymnosperm "endosperm" is haploid, unlike the triploid endosperm of angiosperms. Pollen is carried by wind straight to the micropyle, often caught in a pollination drop, and the male gametophyte grows a pollen tube that, in cycads and Ginkgo, only releases large, multiflagellate, swimming sperms (found by S. Ikeno in Cycas and by S. Hirase in Ginkgo, both in 1896). Xylem is of tracheids with bordered pits, without vessels except in the Gnetales, and phloem has sieve cells with albuminous cells instead of companion cells. K. R. Sporne (1965) grouped living gymnosperms into Cycadopsida (Cycadales), Coniferopsida (Ginkgoales, Coniferales, Taxales) and Gnetopsida (Ephedra, Welwitschia, Gnetum).',
            'திறந்த விதைத் தாவரங்கள் சூற்பை, சூலகத்தண்டு, கனி இல்லாமல், பெருவித்திலைகள் அல்லது சூல் தாங்கும் செதில்களின் மீது திறந்த சூல்களைத் தாங்குகின்றன. பெண் கேமீட்டகத் தாவரம் கருவுறுதலுக்கு முன்பே தனி உட்கரு நிலையிலும் பின் செல் நிலையிலும் உருவாகும் ஒற்றைமடியத் திசு; அதுவே விதையின் உணவுச் சேமிப்பு; எனவே மூடுவிதைத் தாவரங்களின் மும்மடியக் கருவூணைப் போலன்றி, திறந்த விதைத் தாவரங்களின் "கருவூண்" ஒற்றைமடியம். மகரந்தம் காற்றால் நேரடியாகச் சூல்துளைக்குக் கொண்டு செல்லப்படுகிறது; பெரும்பாலும் மகரந்தச் சேர்க்கைத் துளியில் பிடிபடுகிறது; ஆண் கேமீட்டகத் தாவரம் மகரந்தக் குழாயை வளர்க்கிறது; சைக்கஸ்களிலும் ஜிங்கோவிலும் அக்குழாய் பெரிய, பல கசையிழைகளுடைய, நீந்தும் விந்துகளை மட்டுமே விடுவிக்கிறது (1896-இல் சைக்கஸில் எஸ். இக்கேனோவும் ஜிங்கோவில் எஸ். ஹிராசேவும் கண்டனர்). சைலம் விளிம்புக் குழிகளுடைய (bordered pits) டிரக்கீடுகளாலானது; நீட்டேல்ஸ் தவிரக் குழாய்கள் இல்லை; ஃபுளோயத்தில் துணைச் செல்களுக்குப் பதில் ஆல்புமின் செல்களுடன் சல்லடைச் செல்கள் உள்ளன. கே. ஆர். ஸ்போர்ன் (1965) இன்றைய திறந்த விதைத் தாவரங்களை சைக்கடாப்சிடா (சைக்கடேல்ஸ்), கோனிஃபெராப்சிடா (ஜிங்கோயேல்ஸ், கோனிஃபெரேல்ஸ், டாக்சேல்ஸ்), நீட்டாப்சிடா (எஃபிட்ரா, வெல்விட்சியா, நீட்டம்) எனப் பிரித்தார்.',
          ),
        ),
      ],
    },
    {
      title: t('Cycas, Pinus and Gnetum', 'சைக்கஸ், பைனஸ், நீட்டம்'),
      blocks: [
        table(
          t('Comparison of three genera', 'மூன்று பேரினங்களின் ஒப்பீடு'),
          [t('Feature', 'பண்பு'), t('Cycas', 'சைக்கஸ்'), t('Pinus', 'பைனஸ்'), t('Gnetum', 'நீட்டம்')],
          [
            [t('Habit and leaves', 'வளரியல்பும் இலைகளும்'), t('Palm-like, unbranched; pinnate leaves with circinate young leaflets', 'பனை போன்றது, கிளையற்றது; இளம் சிற்றிலைகள் சுருண்ட சிறகுக் கூட்டிலைகள்'), t('Tree with long and dwarf shoots; needles in clusters of 1–5 on dwarf shoots', 'நீள், குறுந்தளிர்களுடைய மரம்; குறுந்தளிர்களில் 1–5 கொத்தான ஊசி இலைகள்'), t('Mostly climbers (G. ula of the Western Ghats) or trees (G. gnemon); broad, net-veined leaves', 'பெரும்பாலும் ஏறுகொடிகள் (மேற்குத் தொடர்ச்சி மலையின் G. ula) அல்லது மரங்கள் (G. gnemon); அகன்ற, வலைநரம்பு இலைகள்')],
            [t('Special features', 'சிறப்புப் பண்புகள்'), t('Coralloid roots with cyanobacteria (Anabaena, Nostoc); girdling leaf traces; transfusion tissue in leaflets', 'சயனோபாக்டீரியாக்களுடைய (அனபீனா, நாஸ்டாக்) பவள வேர்கள்; தண்டைச் சுற்றும் இலைச் சுவடுகள்; சிற்றிலைகளில் இடமாற்றுத் திசு'), t('Sunken stomata, resin ducts, plicate mesophyll in needles', 'ஊசி இலைகளில் குழிந்த இலைத்துளைகள், பிசின் குழல்கள், மடிப்புடைய இலையிடைத் திசு'), t('Vessels in the secondary xylem; anomalous growth by successive cambia', 'இரண்டாம் நிலைச் சைலத்தில் குழாய்கள்; அடுத்தடுத்த கேம்பியங்களால் இயல்பற்ற வளர்ச்சி')],
            [t('Wood', 'கட்டை'), t('Manoxylic: loose, with much parenchyma', 'மேனாக்சைலிக்: தளர்வானது, அதிகப் பாரன்கைமாவுடையது'), t('Pycnoxylic: dense tracheids with torus-margo pits', 'பிக்னாக்சைலிக்: டோரஸ் - மார்கோ துளைகளுடைய நெருக்கமான டிரக்கீடுகள்'), t('Vessels and tracheids', 'குழாய்களும் டிரக்கீடுகளும்')],
            [t('Reproductive organs', 'இனப்பெருக்க உறுப்புகள்'), t('Dioecious; male cone; no female cone: a crown of leaf-like megasporophylls', 'ஈரில்லத் தாவரம்; ஆண் கூம்பு; பெண் கூம்பு இல்லை: இலை போன்ற பெருவித்திலைகளின் கிரீடம்'), t('Monoecious; male and female cones; ovules on ovuliferous scales; winged pollen', 'ஓரில்லத் தாவரம்; ஆண், பெண் கூம்புகள்; சூல் தாங்கும் செதில்களில் சூல்கள்; இறகுடைய மகரந்தம்'), t('Dioecious; compound strobili with whorls of flowers above collars; ovule with an extra envelope', 'ஈரில்லத் தாவரம்; வளையங்களுக்கு மேல் மலர் வட்டங்களுடைய கூட்டுக் கூம்புகள்; கூடுதல் உறையுடைய சூல்')],
            [t('Female gametophyte and fertilisation', 'பெண் கேமீட்டகமும் கருவுறுதலும்'), t('Archegonia present; swimming multiflagellate sperms released from the pollen tube', 'சூலகப்பைகள் உண்டு; மகரந்தக் குழாயிலிருந்து வெளியாகும் நீந்தும் பல கசையிழை விந்துகள்'), t('Archegonia present; non-motile male gametes; fertilisation about a year after pollination', 'சூலகப்பைகள் உண்டு; நகராத ஆண் கேமீட்டுகள்; மகரந்தச் சேர்க்கைக்குச் சுமார் ஓராண்டுக்குப் பின் கருவுறுதல்'), t('No archegonia; free nuclei of the gametophyte act as eggs; both male nuclei may fuse', 'சூலகப்பைகள் இல்லை; கேமீட்டகத்தின் தனி உட்கருக்கள் அண்டங்களாகச் செயல்படுகின்றன; இரு ஆண் உட்கருக்களும் இணையலாம்')],
          ],
        ),
        para(
          t(
            'Gnetum was once taken as a link to the flowering plants because of its vessels, net-veined leaves, flower-like strobili, the loss of archegonia and a second fusion of male nuclei. Molecular phylogenies place the Gnetales among or beside the conifers instead, so these traits arose independently; the vessels of Gnetum, for instance, develop from tracheids with foraminate (circular) perforations, not from scalariform ones as in angiosperms.',
            'குழாய்கள், வலைநரம்பு இலைகள், மலர் போன்ற கூம்புகள், சூலகப்பைகள் இழப்பு, ஆண் உட்கருக்களின் இரண்டாம் இணைவு ஆகியவற்றால் நீட்டம் ஒருகாலத்தில் பூக்கும் தாவரங்களுக்கான இணைப்பாகக் கருதப்பட்டது. மூலக்கூறு இனவரலாறுகள் நீட்டேல்ஸை ஊசியிலைத் தாவரங்களுக்குள் அல்லது அவற்றின் அருகில் அமைக்கின்றன; எனவே இப்பண்புகள் தனித்தனியே தோன்றியவை; எடுத்துக்காட்டாக, நீட்டத்தின் குழாய்கள் மூடுவிதைத் தாவரங்களைப் போல ஏணி வடிவத் துளைகளிலிருந்து அல்லாமல், வட்டத் துளைகளுடைய (foraminate) டிரக்கீடுகளிலிருந்து உருவாகின்றன.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Naked ovules, haploid endosperm (female gametophyte), tracheids and sieve cells mark gymnosperms.', 'திறந்த சூல்கள், ஒற்றைமடியக் கருவூண் (பெண் கேமீட்டகம்), டிரக்கீடுகள், சல்லடைச் செல்கள் திறந்த விதைத் தாவரங்களின் அடையாளங்கள்.'),
    t('Motile sperms: Cycas (Ikeno) and Ginkgo (Hirase), both 1896.', 'நகரும் விந்துகள்: சைக்கஸ் (இக்கேனோ), ஜிங்கோ (ஹிராசே), இரண்டும் 1896.'),
    t('Cycas: coralloid roots, manoxylic wood, no female cone; Pinus: dwarf shoots, pycnoxylic wood, winged pollen.', 'சைக்கஸ்: பவள வேர்கள், மேனாக்சைலிக் கட்டை, பெண் கூம்பு இல்லை; பைனஸ்: குறுந்தளிர்கள், பிக்னாக்சைலிக் கட்டை, இறகுடைய மகரந்தம்.'),
    t('Gnetum: vessels, net-veined leaves, no archegonia — convergent with angiosperms, not ancestral.', 'நீட்டம்: குழாய்கள், வலைநரம்பு இலைகள், சூலகப்பைகள் இல்லை — மூடுவிதைத் தாவரங்களுடன் ஒருங்கு பரிணாமம்; மூதாதை அல்ல.'),
  ],
  checks: [
    {
      question: t('In Pinus with 2n = 24, how many chromosomes are in the endosperm and in the embryo?', '2n = 24 உடைய பைனஸில் கருவூணிலும் கருவிலும் எத்தனை குரோமோசோம்கள்?'),
      answer: t('Endosperm 12, being the haploid female gametophyte; embryo 24, from the diploid zygote.', 'கருவூண் 12, அது ஒற்றைமடியப் பெண் கேமீட்டகம்; கரு 24, இரட்டைமடியக் கருமுட்டையிலிருந்து.'),
    },
    {
      question: t('Why are the coralloid roots of Cycas green-blue in section?', 'சைக்கஸின் பவள வேர்களின் குறுக்குவெட்டு நீலப்பச்சையாகத் தோன்றுவது ஏன்?'),
      answer: t('A cortical zone holds symbiotic cyanobacteria such as Anabaena, which fix nitrogen.', 'ஒரு புறணிப் பகுதியில் நைட்ரஜனை நிலைநிறுத்தும் அனபீனா போன்ற கூட்டுயிர் சயனோபாக்டீரியாக்கள் உள்ளன.'),
    },
    {
      question: t('Does the presence of vessels in Gnetum show that angiosperms arose from Gnetales?', 'நீட்டத்தில் குழாய்கள் இருப்பது மூடுவிதைத் தாவரங்கள் நீட்டேல்ஸிலிருந்து தோன்றின என்பதைக் காட்டுகிறதா?'),
      answer: t('No: the vessels arise differently (from foraminate pits), and molecular data ally Gnetales with conifers, so the resemblance is convergence.', 'இல்லை: குழாய்கள் வேறு வழியில் (வட்டத் துளைகளிலிருந்து) தோன்றுகின்றன; மூலக்கூறு தரவுகள் நீட்டேல்ஸை ஊசியிலைத் தாவரங்களுடன் இணைக்கின்றன; எனவே ஒப்புமை ஒருங்கு பரிணாமமே.'),
    },
  ],
  sources: [
    cite('K. R. Sporne — The Morphology of Gymnosperms (Hutchinson University Library)', 'Classification; Cycadales; Coniferales; Gnetales'),
    cite('P. C. Vashishta, A. K. Sinha and A. Kumar — Botany for Degree Students: Gymnosperms (S. Chand)', 'Cycas, Pinus and Gnetum'),
    cite('C. J. Chamberlain — Gymnosperms: Structure and Evolution (University of Chicago Press)', 'Cycads; conifers; Gnetales'),
    cite(book.tnBotany11, "Plant kingdom: 'Plant kingdom' (gymnosperms)"),
  ],
  figures: [],
};
