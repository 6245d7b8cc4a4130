/*
 * Builds one bilingual lesson as a plain data object, taking a reader from the oxygenase problem
 * of Rubisco to the C4 and CAM ways round it. Evaluating the module runs the helpers from the
 * inside out: t pairs an English string with its Tamil counterpart, para, figure and table wrap
 * those pairs as blocks, and the blocks sit in ordered sections. Recap lines and
 * question-and-answer checks then restate the sections, so a changed fact has to be followed
 * through them in both languages. Nothing here computes or branches. MaterialDraft is imported as
 * a type only, so it leaves no trace at run time.
 */
import { t } from '../../text';
import { figure, para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * The figure block and the entry in figures share the id 'fig-kranz-anatomy'; rename both
 * together, since the block holds the wording and the entry holds the file and its 460 by 300
 * size. Table cells are positional: the header runs Feature, C3, C4, CAM, so a row needs four
 * cells in that order, or a value lands under the wrong plant type. The ATP figures appear in
 * prose and recap and must agree: the Calvin cycle takes 3 per CO₂, and regenerating PEP costs the
 * equivalent of 2 more, giving about 5 for C4.
 */
export const c4Kranz: MaterialDraft = {
  id: 6021,
  pointCode: 'U6.C2.P2',
  revision: 1,
  updatedAt: '2026-12-21',
  title: t('C3, C4 and CAM pathways and Kranz anatomy', 'C3, C4, CAM வழித்தடங்களும் கிரான்ஸ் உள்ளமைப்பும்'),
  objective: t(
    'Trace carbon through the C4 pathway across mesophyll and bundle sheath cells, explain how Kranz anatomy suppresses photorespiration, and compare C3, C4 and CAM plants.',
    'இலையிடைத்திசு, கற்றை உறைச் செல்கள் வழியாக C4 வழித்தடத்தில் கார்பனைப் பின்தொடரவும், கிரான்ஸ் உள்ளமைப்பு ஒளிச்சுவாசத்தை எவ்வாறு அடக்குகிறது என விளக்கவும், C3, C4, CAM தாவரங்களை ஒப்பிடவும்.',
  ),
  sections: [
    {
      title: t('The C3 pathway and photorespiration', 'C3 வழித்தடமும் ஒளிச்சுவாசமும்'),
      blocks: [
        para(
          t(
            'In C3 plants Rubisco adds CO₂ to ribulose-1,5-bisphosphate and the first stable product is the three-carbon 3-phosphoglycerate. Rubisco also accepts O₂: oxygenation gives one 3-phosphoglycerate and one 2-phosphoglycolate, which is salvaged through the chloroplast, peroxisome and mitochondrion with the loss of CO₂. This photorespiration rises with temperature and with low CO₂ in the leaf and can waste a quarter or more of the carbon just fixed.',
            'C3 தாவரங்களில் ரூபிஸ்கோ ரிபுலோஸ்-1,5-பிஸ்ஃபாஸ்பேட்டுடன் CO₂-ஐச் சேர்க்கிறது; முதல் நிலைப்புப் பொருள் மூன்று கார்பன் 3-ஃபாஸ்போகிளிசரேட். ரூபிஸ்கோ O₂-ஐயும் ஏற்கிறது: ஆக்சிஜனேற்றம் ஒரு 3-ஃபாஸ்போகிளிசரேட்டையும் ஒரு 2-ஃபாஸ்போகிளைக்கோலேட்டையும் தருகிறது; அது பசுங்கணிகம், பெராக்சிசோம், மைட்டோகாண்ட்ரியா வழியாக மீட்கப்படும்போது CO₂ இழக்கப்படுகிறது. இந்த ஒளிச்சுவாசம் வெப்பநிலை உயர்வுடனும் இலையில் CO₂ குறைவுடனும் அதிகரிக்கிறது; அப்போதுதான் நிலைநிறுத்திய கார்பனில் நான்கில் ஒரு பங்கு அல்லது அதற்கு மேல் வீணாகலாம்.',
          ),
        ),
      ],
    },
    {
      title: t('The C4 pathway in Kranz anatomy', 'கிரான்ஸ் உள்ளமைப்பில் C4 வழித்தடம்'),
      blocks: [
        para(
          t(
            'Hatch and Slack (1966) showed that in sugarcane the first product is the four-carbon oxaloacetate. C4 leaves have Kranz ("wreath") anatomy: each vein is enclosed by a sheath of large, thick-walled bundle sheath cells rich in chloroplasts, and the mesophyll cells are arranged radially around the sheath. The two cell types divide the work between them.',
            'கரும்பில் முதல் பொருள் நான்கு கார்பன் ஆக்சலோ அசிட்டேட் என ஹாட்ச், ஸ்லாக் (1966) காட்டினர். C4 இலைகளில் கிரான்ஸ் ("மாலை") உள்ளமைப்பு உள்ளது: ஒவ்வொரு நரம்பையும் பசுங்கணிகங்கள் நிறைந்த பெரிய, தடித்த சுவருடைய கற்றை உறைச் செல்களின் உறை சூழ்ந்துள்ளது; இலையிடைத்திசுச் செல்கள் அந்த உறையைச் சுற்றி ஆரங்களாக அமைந்துள்ளன. இரண்டு வகைச் செல்களும் வேலையைப் பகிர்ந்து கொள்கின்றன.',
          ),
        ),
        para(
          t(
            'In the mesophyll, PEP carboxylase, which does not react with O₂, fixes bicarbonate onto phosphoenolpyruvate to give oxaloacetate, soon reduced to malate (or transaminated to aspartate). The C4 acid moves into the bundle sheath through plasmodesmata and is decarboxylated there; the released CO₂ builds up to several times its level in air around Rubisco, so the Calvin cycle runs with little photorespiration. The pyruvate returns to the mesophyll, where pyruvate phosphate dikinase regenerates PEP at the cost of ATP; a C4 plant therefore spends about 5 ATP and 2 NADPH per CO₂ fixed, against 3 ATP and 2 NADPH in a C3 plant.',
            'இலையிடைத்திசுவில் O₂-உடன் வினைபுரியாத PEP கார்பாக்சிலேஸ், பைகார்பனேட்டை ஃபாஸ்போஈனால் பைருவேட்டுடன் சேர்த்து ஆக்சலோ அசிட்டேட்டைத் தருகிறது; அது விரைவில் மாலேட்டாக ஒடுக்கப்படுகிறது (அல்லது அஸ்பார்ட்டேட்டாக மாற்றப்படுகிறது). இந்த C4 அமிலம் பிளாஸ்மோடெஸ்மாட்டா வழியாகக் கற்றை உறைக்குள் சென்று அங்கு கார்பாக்சில் நீக்கம் அடைகிறது; வெளியான CO₂ ரூபிஸ்கோவைச் சுற்றிக் காற்றில் உள்ளதைவிடப் பல மடங்கு செறிவடைவதால் கால்வின் சுழற்சி மிகக் குறைந்த ஒளிச்சுவாசத்துடன் நிகழ்கிறது. பைருவேட் இலையிடைத்திசுவுக்குத் திரும்புகிறது; அங்கு பைருவேட் ஃபாஸ்பேட் டைகைனேஸ் ATP-ஐச் செலவிட்டு PEP-ஐ மீண்டும் உருவாக்குகிறது; எனவே C3 தாவரம் ஒரு CO₂-க்கு 3 ATP, 2 NADPH செலவிடும்போது C4 தாவரம் சுமார் 5 ATP, 2 NADPH செலவிடுகிறது.',
          ),
        ),
        figure(
          'fig-kranz-anatomy',
          t(
            'Part of a maize leaf in transverse section: upper and lower epidermis with a stoma, a vein with xylem and phloem surrounded by a ring of large bundle sheath cells full of chloroplasts, and mesophyll cells arranged radially around the sheath; arrows show malate moving inward and pyruvate returning.',
            'மக்காச்சோள இலையின் குறுக்குவெட்டின் ஒரு பகுதி: இலைத்துளையுடன் மேல், கீழ்ப் புறத்தோல்; பசுங்கணிகங்கள் நிறைந்த பெரிய கற்றை உறைச் செல்களின் வளையத்தால் சூழப்பட்ட சைலம், ஃபுளோயம் உடைய நரம்பு; உறையைச் சுற்றி ஆரங்களாக அமைந்த இலையிடைத்திசுச் செல்கள்; அம்புகள் மாலேட் உள்நோக்கியும் பைருவேட் திரும்பியும் செல்வதைக் காட்டுகின்றன.',
          ),
          t('Kranz anatomy of a C4 leaf (maize), T.S.', 'C4 இலையின் (மக்காச்சோளம்) கிரான்ஸ் உள்ளமைப்பு, குறுக்குவெட்டு'),
          t('PEP carboxylase works in the mesophyll; Rubisco in the bundle sheath.', 'PEP கார்பாக்சிலேஸ் இலையிடைத்திசுவில்; ரூபிஸ்கோ கற்றை உறையில்.'),
        ),
      ],
    },
    {
      title: t('CAM and the three pathways compared', 'CAM மற்றும் மூன்று வழித்தடங்களின் ஒப்பீடு'),
      blocks: [
        para(
          t(
            'Crassulacean acid metabolism, found in succulents such as Bryophyllum, Opuntia, Agave and pineapple, uses the same two carboxylases as C4 plants but separates them in time instead of space. Stomata open at night, when PEP carboxylase fixes CO₂ into malate that is stored in the vacuole, so the tissue turns acidic by dawn; by day the stomata close, malate is decarboxylated and the CO₂ enters the Calvin cycle behind closed stomata. Water loss is very low, but so is growth.',
            'பிரையோஃபில்லம், ஒபன்ஷியா, அகேவ், அன்னாசி போன்ற சதைப்பற்றுத் தாவரங்களில் காணப்படும் கிராசுலேசிய அமில வளர்சிதை மாற்றம் C4 தாவரங்களின் அதே இரண்டு கார்பாக்சிலேஸ்களையும் பயன்படுத்துகிறது; ஆனால் அவற்றை இடத்தால் அல்லாமல் நேரத்தால் பிரிக்கிறது. இரவில் இலைத்துளைகள் திறக்கின்றன; அப்போது PEP கார்பாக்சிலேஸ் CO₂-ஐ மாலேட்டாக நிலைநிறுத்தி நுண்குமிழில் சேமிக்கிறது; இதனால் விடியலில் திசு அமிலத்தன்மை அடைகிறது. பகலில் இலைத்துளைகள் மூடுகின்றன; மாலேட் கார்பாக்சில் நீக்கம் அடைந்து, மூடிய இலைத்துளைகளுக்குப் பின்னால் CO₂ கால்வின் சுழற்சியில் நுழைகிறது. நீரிழப்பு மிகக் குறைவு; ஆனால் வளர்ச்சியும் குறைவு.',
          ),
        ),
        table(
          t('C3, C4 and CAM plants', 'C3, C4, CAM தாவரங்கள்'),
          [t('Feature', 'பண்பு'), t('C3', 'C3'), t('C4', 'C4'), t('CAM', 'CAM')],
          [
            [t('First stable product', 'முதல் நிலைப்புப் பொருள்'), t('3-phosphoglycerate (3C)', '3-ஃபாஸ்போகிளிசரேட் (3C)'), t('Oxaloacetate (4C)', 'ஆக்சலோ அசிட்டேட் (4C)'), t('Oxaloacetate, stored as malate', 'ஆக்சலோ அசிட்டேட், மாலேட்டாகச் சேமிப்பு')],
            [t('Primary CO₂ acceptor', 'முதன்மை CO₂ ஏற்பி'), t('RuBP', 'RuBP'), t('PEP', 'PEP'), t('PEP (night)', 'PEP (இரவு)')],
            [t('Leaf anatomy', 'இலை உள்ளமைப்பு'), t('No Kranz anatomy', 'கிரான்ஸ் உள்ளமைப்பு இல்லை'), t('Kranz anatomy', 'கிரான்ஸ் உள்ளமைப்பு'), t('Succulent; large vacuoles', 'சதைப்பற்று; பெரிய நுண்குமிழ்கள்')],
            [t('Separation of carboxylations', 'கார்பாக்சிலேற்றப் பிரிப்பு'), t('None', 'இல்லை'), t('In space: mesophyll and bundle sheath', 'இடத்தால்: இலையிடைத்திசு, கற்றை உறை'), t('In time: night and day', 'நேரத்தால்: இரவு, பகல்')],
            [t('Photorespiration', 'ஒளிச்சுவாசம்'), t('High', 'அதிகம்'), t('Negligible', 'மிகக் குறைவு'), t('Low', 'குறைவு')],
            [t('CO₂ compensation point', 'CO₂ ஈடுசெய் புள்ளி'), t('High (about 50 ppm)', 'அதிகம் (சுமார் 50 ppm)'), t('Very low (under 10 ppm)', 'மிகக் குறைவு (10 ppm-க்குக் கீழ்)'), t('Very low at night', 'இரவில் மிகக் குறைவு')],
            [t('Favoured climate', 'ஏற்ற காலநிலை'), t('Cool and moist (optimum 15–25 °C)', 'குளிர்ந்த, ஈரமான (உகந்தது 15–25 °C)'), t('Hot and sunny (optimum 30–40 °C)', 'வெப்பமான, வெயில் மிகுந்த (உகந்தது 30–40 °C)'), t('Hot and arid', 'வெப்பமான, வறண்ட')],
            [t('Examples', 'எடுத்துக்காட்டுகள்'), t('Rice, wheat, soybean', 'நெல், கோதுமை, சோயா'), t('Maize, sugarcane, sorghum, Amaranthus', 'மக்காச்சோளம், கரும்பு, சோளம், அமராந்தஸ்'), t('Bryophyllum, Opuntia, pineapple', 'பிரையோஃபில்லம், ஒபன்ஷியா, அன்னாசி')],
          ],
        ),
      ],
    },
  ],
  recap: [
    t('Rubisco also fixes O₂: photorespiration wastes carbon in hot, dry, low-CO₂ conditions.', 'ரூபிஸ்கோ O₂-ஐயும் நிலைநிறுத்துகிறது: வெப்பமான, வறண்ட, CO₂ குறைந்த சூழலில் ஒளிச்சுவாசம் கார்பனை வீணாக்குகிறது.'),
    t('C4: PEPC in mesophyll, Rubisco in bundle sheath — a CO₂ pump in Kranz anatomy.', 'C4: இலையிடைத்திசுவில் PEPC, கற்றை உறையில் ரூபிஸ்கோ — கிரான்ஸ் உள்ளமைப்பில் ஒரு CO₂ ஏற்றி.'),
    t('C4 costs about 5 ATP per CO₂, C3 about 3.', 'C4-க்கு ஒரு CO₂-க்குச் சுமார் 5 ATP, C3-க்குச் சுமார் 3.'),
    t('CAM separates the two carboxylations in time; C4 in space.', 'CAM இரு கார்பாக்சிலேற்றங்களையும் நேரத்தால் பிரிக்கிறது; C4 இடத்தால்.'),
  ],
  checks: [
    {
      question: t('Why do bundle sheath chloroplasts of maize lack grana, and why does it not matter?', 'மக்காச்சோளக் கற்றை உறைப் பசுங்கணிகங்களில் ஏன் கிரானாக்கள் இல்லை? அது ஏன் பாதிப்பதில்லை?'),
      answer: t(
        'They have little photosystem II, so they release little O₂ next to Rubisco; the NADPH they need comes with malate from the mesophyll, whose decarboxylation by NADP-malic enzyme yields NADPH.',
        'அவற்றில் ஒளியமைப்பு II குறைவு; எனவே ரூபிஸ்கோவின் அருகில் குறைந்த O₂ வெளியாகிறது. தேவையான NADPH இலையிடைத்திசுவிலிருந்து வரும் மாலேட்டுடன் வருகிறது; NADP-மாலிக் நொதியால் அது கார்பாக்சில் நீக்கம் அடையும்போது NADPH கிடைக்கிறது.',
      ),
    },
    {
      question: t('The titratable acidity of Bryophyllum leaves is high at dawn and low at dusk. Explain.', 'பிரையோஃபில்லம் இலைகளின் அமிலத்தன்மை விடியலில் அதிகமாகவும் அந்தியில் குறைவாகவும் உள்ளது. விளக்குக.'),
      answer: t(
        'CO₂ taken in at night is stored as malic acid in the vacuoles; during the day the malate is decarboxylated to feed the Calvin cycle, so acidity falls.',
        'இரவில் எடுக்கப்பட்ட CO₂ நுண்குமிழ்களில் மாலிக் அமிலமாகச் சேமிக்கப்படுகிறது; பகலில் மாலேட் கார்பாக்சில் நீக்கம் அடைந்து கால்வின் சுழற்சிக்கு CO₂ தருவதால் அமிலத்தன்மை குறைகிறது.',
      ),
    },
    {
      question: t('Which enzyme regenerates PEP in the C4 cycle, and where?', 'C4 சுழற்சியில் PEP-ஐ மீண்டும் உருவாக்கும் நொதி எது? எங்கு?'),
      answer: t('Pyruvate phosphate dikinase, in the mesophyll chloroplasts.', 'பைருவேட் ஃபாஸ்பேட் டைகைனேஸ், இலையிடைத்திசுப் பசுங்கணிகங்களில்.'),
    },
  ],
  sources: [
    cite(book.taiz, 'Photosynthesis: the carbon reactions (C4 and CAM)'),
    cite(book.tnBotany11, "Plant physiology: 'Photosynthesis'"),
  ],
  figures: [{ id: 'fig-kranz-anatomy', file: 'kranz-anatomy.svg', width: 460, height: 300 }],
};
