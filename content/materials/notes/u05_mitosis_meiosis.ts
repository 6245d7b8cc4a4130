/*
 * Builds one bilingual study note as a plain object while the module loads; there are no functions
 * here, only nested calls whose results fill the literal. Text goes through t with English first
 * and Tamil second, and those pairs feed para for prose or table for a caption, a header row and
 * body rows. Blocks sit inside titled sections, and array order is the teaching order. The recap
 * and checks restate facts from the sections without referring to them in code, so a corrected
 * fact has to be changed by hand in each place and in both languages.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * Each table row needs as many cells as its header, two for the substages and three for the
 * comparison, with cells matched to columns by position alone. The substage rows run in time
 * order: pairing precedes crossing over, and chiasmata show only once homologues pull apart. The
 * halving belongs to anaphase I, not meiosis II: with four chromosomes in two pairs, each pole
 * gets two chromosomes of two chromatids, and the second division leaves four cells with two
 * single ones. Colchicine links the first section to the last check: without a spindle, the
 * separated chromatids stay in one nucleus, so four chromosomes become eight.
 */
export const mitosisMeiosis: MaterialDraft = {
  id: 5021,
  pointCode: 'U5.C2.P2',
  revision: 1,
  updatedAt: '2026-12-21',
  title: t('Mitosis and meiosis', 'சமபகுப்பு மற்றும் குன்றல் பகுப்பு'),
  objective: t(
    'Describe the stages of mitosis in a plant cell, name the five substages of prophase I with the event that marks each, and compare mitosis with meiosis.',
    'தாவரச் செல்லில் சமபகுப்பின் நிலைகளை விவரிக்கவும், முதல் முன்நிலையின் ஐந்து துணை நிலைகளையும் ஒவ்வொன்றைக் குறிக்கும் நிகழ்வுடன் பெயரிடவும், சமபகுப்பையும் குன்றல் பகுப்பையும் ஒப்பிடவும்.',
  ),
  sections: [
    {
      title: t('Mitosis in a plant cell', 'தாவரச் செல்லில் சமபகுப்பு'),
      blocks: [
        para(
          t(
            'In prophase the chromatin condenses into chromosomes of two sister chromatids each, and the nucleolus and nuclear envelope disappear. In metaphase spindle fibres attach to the kinetochores and the chromosomes line up at the equatorial plate; this is the best stage to count and study chromosomes, and colchicine, which binds tubulin and stops spindle formation, holds cells here. In anaphase the centromeres split and the sister chromatids move to opposite poles; in telophase the nuclear envelope and nucleolus re-form.',
            'முன்நிலையில் குரோமட்டின் சுருங்கி, ஒவ்வொன்றும் இரண்டு சகோதரி குரோமட்டிடுகளை உடைய குரோமோசோம்களாகிறது; நியூக்ளியோலஸும் உட்கரு உறையும் மறைகின்றன. மையநிலையில் கதிர்கோல் இழைகள் கைனட்டோகோர்களுடன் இணைகின்றன; குரோமோசோம்கள் நடுத்தளத்தில் வரிசையாக அமைகின்றன; குரோமோசோம்களை எண்ணவும் ஆராயவும் இதுவே சிறந்த நிலை; டியூபுலினுடன் பிணைந்து கதிர்கோல் உருவாவதைத் தடுக்கும் கோல்ச்சிசின் செல்களை இந்நிலையில் நிறுத்துகிறது. பின்நிலையில் சென்ட்ரோமியர்கள் பிரிந்து சகோதரி குரோமட்டிடுகள் எதிர் துருவங்களுக்குச் செல்கின்றன; கடைநிலையில் உட்கரு உறையும் நியூக்ளியோலஸும் மீண்டும் தோன்றுகின்றன.',
          ),
        ),
        para(
          t(
            'Plant cells have no centrioles, so their spindle has no asters (anastral). Instead of furrowing, cytokinesis goes by a cell plate: Golgi vesicles gather at the equator on the microtubules of the phragmoplast and fuse, and the plate grows from the centre towards the wall (centrifugally).',
            'தாவரச் செல்களில் சென்ட்ரியோல்கள் இல்லை; எனவே அவற்றின் கதிர்கோல் நட்சத்திரக்கதிர்கள் அற்றது (அனாஸ்ட்ரல்). பள்ளம் விழுவதற்குப் பதிலாகச் செல் தட்டு மூலம் சைட்டோகைனசிஸ் நிகழ்கிறது: ஃபிராக்மோபிளாஸ்ட்டின் நுண்குழல்களின் மீது கோல்கை நுண்பைகள் நடுத்தளத்தில் கூடி இணைகின்றன; தட்டு மையத்திலிருந்து சுவர் நோக்கி (மையவிலக்காக) வளர்கிறது.',
          ),
        ),
      ],
    },
    {
      title: t('Prophase I of meiosis', 'குன்றல் பகுப்பின் முதல் முன்நிலை'),
      blocks: [
        para(
          t(
            'Meiosis consists of two divisions after a single round of DNA replication. Its long first prophase is where homologous chromosomes pair and exchange segments, and it is divided into five substages.',
            'ஒரே ஒரு முறை DNA இரட்டிப்பாதலுக்குப் பின் நிகழும் இரண்டு பகுப்புகளைக் கொண்டது குன்றல் பகுப்பு. அதன் நீண்ட முதல் முன்நிலையில்தான் ஒத்திசைவு குரோமோசோம்கள் இணைந்து பகுதிகளைப் பரிமாறிக் கொள்கின்றன; அது ஐந்து துணை நிலைகளாகப் பிரிக்கப்படுகிறது.',
          ),
        ),
        table(
          t('Substages of prophase I', 'முதல் முன்நிலையின் துணை நிலைகள்'),
          [t('Substage', 'துணை நிலை'), t('Key event', 'முக்கிய நிகழ்வு')],
          [
            [t('Leptotene', 'லெப்டோட்டீன்'), t('Chromosomes become visible as long threads with bead-like chromomeres', 'குரோமோசோம்கள் மணி போன்ற குரோமோமியர்களுடன் நீண்ட இழைகளாகத் தெரிகின்றன')],
            [t('Zygotene', 'சைகோட்டீன்'), t('Homologues pair (synapsis) along a synaptonemal complex, forming bivalents', 'ஒத்திசைவு குரோமோசோம்கள் சினாப்டோனிமல் கூட்டமைப்பின் வழியே இணைந்து (சினாப்சிஸ்) இரட்டைகளாகின்றன')],
            [t('Pachytene', 'பாக்கிட்டீன்'), t('Crossing over between non-sister chromatids at recombination nodules; each bivalent is a tetrad', 'மறுசேர்க்கை முடிச்சுகளில் சகோதரி அல்லாத குரோமட்டிடுகளுக்கு இடையே குறுக்கேற்றம்; ஒவ்வொரு இரட்டையும் நான்மம்')],
            [t('Diplotene', 'டிப்ளோட்டீன்'), t('Synaptonemal complex dissolves; homologues pull apart except at chiasmata', 'சினாப்டோனிமல் கூட்டமைப்பு கரைகிறது; கயாஸ்மாக்களைத் தவிர மற்ற இடங்களில் ஒத்திசைவு குரோமோசோம்கள் விலகுகின்றன')],
            [t('Diakinesis', 'டையாகைனசிஸ்'), t('Chiasmata terminalise, chromosomes condense most; nucleolus and nuclear envelope vanish', 'கயாஸ்மாக்கள் முனைநோக்கி நகர்கின்றன; குரோமோசோம்கள் மிக அதிகமாகச் சுருங்குகின்றன; நியூக்ளியோலஸும் உட்கரு உறையும் மறைகின்றன')],
          ],
        ),
        para(
          t(
            'In metaphase I the bivalents, not single chromosomes, sit at the equator; in anaphase I whole homologues, each still of two chromatids, go to opposite poles, which halves the chromosome number. Meiosis II then separates the sister chromatids as in mitosis, giving four haploid cells. Crossing over and the independent orientation of bivalents make every product genetically different.',
            'முதல் மையநிலையில் தனிக் குரோமோசோம்கள் அல்ல, இரட்டைகளே நடுத்தளத்தில் அமைகின்றன; முதல் பின்நிலையில் இன்னும் இரண்டு குரோமட்டிடுகளுடைய முழு ஒத்திசைவு குரோமோசோம்களும் எதிர் துருவங்களுக்குச் செல்கின்றன; இதனால் குரோமோசோம் எண்ணிக்கை பாதியாகிறது. பின்னர் இரண்டாம் குன்றல் பகுப்பு சமபகுப்பைப் போலச் சகோதரி குரோமட்டிடுகளைப் பிரித்து நான்கு ஒற்றைமடியச் செல்களைத் தருகிறது. குறுக்கேற்றமும் இரட்டைகளின் சார்பற்ற அமைவும் ஒவ்வொரு விளைசெல்லையும் மரபியல் ரீதியாக வேறுபடுத்துகின்றன.',
          ),
        ),
        table(
          t('Mitosis and meiosis compared', 'சமபகுப்பும் குன்றல் பகுப்பும் ஒப்பீடு'),
          [t('Feature', 'பண்பு'), t('Mitosis', 'சமபகுப்பு'), t('Meiosis', 'குன்றல் பகுப்பு')],
          [
            [t('Where in a plant', 'தாவரத்தில் நிகழும் இடம்'), t('Meristems and all dividing somatic cells', 'ஆக்குத்திசுக்களும் பகுப்படையும் எல்லா உடல் செல்களும்'), t('Spore mother cells in anthers and ovules', 'மகரந்தப்பைகளிலும் சூல்களிலும் உள்ள வித்துத் தாய்ச்செல்கள்')],
            [t('Divisions', 'பகுப்புகள்'), t('One', 'ஒன்று'), t('Two, after one replication', 'ஒரு இரட்டிப்பாதலுக்குப் பின் இரண்டு')],
            [t('Pairing and crossing over', 'இணைதலும் குறுக்கேற்றமும்'), t('None', 'இல்லை'), t('In prophase I', 'முதல் முன்நிலையில்')],
            [t('Products', 'விளைவுகள்'), t('Two cells, same ploidy, genetically identical', 'ஒரே மடியமுடைய, மரபியல் ரீதியாக ஒத்த இரண்டு செல்கள்'), t('Four haploid cells, genetically different', 'மரபியல் ரீதியாக வேறுபட்ட நான்கு ஒற்றைமடியச் செல்கள்')],
            [t('Role', 'பங்கு'), t('Growth, repair, vegetative reproduction', 'வளர்ச்சி, சீரமைப்பு, உடல இனப்பெருக்கம்'), t('Spore formation; constant chromosome number across generations; variation', 'வித்து உருவாக்கம்; தலைமுறைகள் கடந்து மாறாத குரோமோசோம் எண்ணிக்கை; வேறுபாடுகள்')],
          ],
        ),
      ],
    },
  ],
  recap: [
    t('Metaphase is the stage for counting chromosomes; colchicine arrests it.', 'குரோமோசோம்களை எண்ண ஏற்ற நிலை மையநிலை; கோல்ச்சிசின் அதை நிறுத்துகிறது.'),
    t('Plant cytokinesis: centrifugal cell plate from the phragmoplast.', 'தாவர சைட்டோகைனசிஸ்: ஃபிராக்மோபிளாஸ்ட்டிலிருந்து மையவிலக்காக வளரும் செல் தட்டு.'),
    t('Prophase I: leptotene, zygotene (synapsis), pachytene (crossing over), diplotene (chiasmata), diakinesis (terminalisation).', 'முதல் முன்நிலை: லெப்டோட்டீன், சைகோட்டீன் (சினாப்சிஸ்), பாக்கிட்டீன் (குறுக்கேற்றம்), டிப்ளோட்டீன் (கயாஸ்மாக்கள்), டையாகைனசிஸ் (முனைநோக்கல்).'),
    t('Anaphase I halves the chromosome number; meiosis II is mitosis-like.', 'முதல் பின்நிலை குரோமோசோம் எண்ணிக்கையைப் பாதியாக்குகிறது; இரண்டாம் குன்றல் பகுப்பு சமபகுப்பை ஒத்தது.'),
  ],
  checks: [
    {
      question: t('In which substage does crossing over take place, and where is it first seen as chiasmata?', 'குறுக்கேற்றம் எந்தத் துணை நிலையில் நிகழ்கிறது? அது கயாஸ்மாக்களாக முதலில் எங்கு தெரிகிறது?'),
      answer: t('Crossing over occurs in pachytene; its sites become visible as chiasmata in diplotene.', 'குறுக்கேற்றம் பாக்கிட்டீனில் நிகழ்கிறது; அது நிகழ்ந்த இடங்கள் டிப்ளோட்டீனில் கயாஸ்மாக்களாகத் தெரிகின்றன.'),
    },
    {
      question: t('Why is meiosis I called the reductional division?', 'முதல் குன்றல் பகுப்பு ஏன் குறைப்புப் பகுப்பு எனப்படுகிறது?'),
      answer: t('Homologous chromosomes separate in anaphase I, so each daughter nucleus receives one of each pair: the number is halved.', 'முதல் பின்நிலையில் ஒத்திசைவு குரோமோசோம்கள் பிரிவதால் ஒவ்வொரு சேய் உட்கருவும் ஒவ்வொரு இணையிலிருந்தும் ஒன்றைப் பெறுகிறது: எண்ணிக்கை பாதியாகிறது.'),
    },
    {
      question: t('How does colchicine produce polyploids?', 'கோல்ச்சிசின் பன்மடியங்களை எவ்வாறு உருவாக்குகிறது?'),
      answer: t('It stops spindle formation, so chromatids separate but no cell division follows and the chromosome number of the nucleus doubles.', 'அது கதிர்கோல் உருவாவதைத் தடுக்கிறது; குரோமட்டிடுகள் பிரிந்தாலும் செல் பகுப்பு நிகழாததால் உட்கருவின் குரோமோசோம் எண்ணிக்கை இரட்டிக்கிறது.'),
    },
  ],
  sources: [
    cite(book.verma, 'Cell division: mitosis and meiosis'),
    cite(book.tnBotany11, "Cell biology and biomolecules: 'Cell Cycle'"),
  ],
  figures: [],
};
