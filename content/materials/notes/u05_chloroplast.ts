/*
 * Builds one bilingual study note on plastids as a single constant, evaluated when the module
 * loads and holding data with no logic of its own. Text passes through t as an English and Tamil
 * pair; para, figure and table turn those pairs into the blocks of three sections, and cite joins
 * a book to the topics drawn on. Recap lines and check answers restate facts taught in the
 * sections, so a corrected fact has to be followed through all of them, in both languages. Where
 * the light reactions run, for example, is told in the figure's note, the paragraph after it, the
 * comparison table's lumen row and the recap.
 */
import { t } from '../../text';
import { figure, para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * The string 'fig-chloroplast' ties two places together: the figure block in the second section
 * and the entry in figures that gives the drawing's file and its 460 by 262 size. Renaming one
 * without the other breaks that match. In the comparison table, cells are matched to headings by
 * position alone: three headings, then rows of three cells in the order feature, chloroplast,
 * mitochondrion. Swapping two cells would still type-check yet credit the Krebs cycle to the
 * stroma. The Rubisco example also recurs: its small subunit, made in the cytosol, supports both
 * the third section and the answer on semi-autonomy.
 */
export const chloroplast: MaterialDraft = {
  id: 5011,
  pointCode: 'U5.C1.P2',
  revision: 1,
  updatedAt: '2026-12-21',
  title: t('Plastids and the chloroplast', 'கணிகங்களும் பசுங்கணிகமும்'),
  objective: t(
    'Classify plastids, label the ultrastructure of a chloroplast and say where each stage of photosynthesis takes place, and compare chloroplasts with mitochondria as semi-autonomous organelles.',
    'கணிகங்களை வகைப்படுத்தவும், பசுங்கணிகத்தின் நுண்ணமைப்பைக் குறித்து ஒளிச்சேர்க்கையின் ஒவ்வொரு நிலையும் எங்கு நிகழ்கிறது எனக் கூறவும், பகுதி தன்னாட்சி நுண்ணுறுப்புகளாகப் பசுங்கணிகத்தையும் மைட்டோகாண்ட்ரியாவையும் ஒப்பிடவும்.',
  ),
  sections: [
    {
      title: t('Kinds of plastids', 'கணிகங்களின் வகைகள்'),
      blocks: [
        para(
          t(
            'All plastids develop from small, colourless proplastids of meristematic cells and can change from one kind into another. Chloroplasts carry chlorophyll and carotenoids and photosynthesise; chromoplasts carry carotenoids only and colour petals and ripe fruits (the red of a ripening tomato is chloroplasts turning into chromoplasts); leucoplasts are colourless stores, named by what they hold: amyloplasts (starch), elaioplasts (oil) and aleuroplasts (protein).',
            'எல்லாக் கணிகங்களும் ஆக்குத்திசுச் செல்களின் சிறிய, நிறமற்ற முன்கணிகங்களிலிருந்து தோன்றுகின்றன; ஒரு வகை மற்றொரு வகையாக மாறக்கூடும். பசுங்கணிகங்கள் பச்சையத்தையும் கரோட்டினாய்டுகளையும் கொண்டு ஒளிச்சேர்க்கை செய்கின்றன; வண்ணக்கணிகங்கள் கரோட்டினாய்டுகளை மட்டும் கொண்டு இதழ்களுக்கும் பழுத்த கனிகளுக்கும் நிறம் தருகின்றன (பழுக்கும் தக்காளியின் சிவப்பு, பசுங்கணிகங்கள் வண்ணக்கணிகங்களாக மாறுவதால் வருகிறது); வெளிர்க்கணிகங்கள் நிறமற்ற சேமிப்புக் கணிகங்கள்; சேமிப்பதைக் கொண்டு அவை அமைலோபிளாஸ்ட்டுகள் (ஸ்டார்ச்), எலையோபிளாஸ்ட்டுகள் (எண்ணெய்), அலூரோபிளாஸ்ட்டுகள் (புரதம்) எனப் பெயர் பெறுகின்றன.',
          ),
        ),
      ],
    },
    {
      title: t('Ultrastructure of the chloroplast', 'பசுங்கணிகத்தின் நுண்ணமைப்பு'),
      blocks: [
        para(
          t(
            'A higher-plant chloroplast is lens-shaped, about 5–10 µm long, and bounded by an envelope of two membranes: the outer one freely permeable to small molecules, the inner one selective, with transporters. Inside, the stroma holds the enzymes of the Calvin cycle (chief among them Rubisco), 70S ribosomes, circular DNA, starch grains and lipid droplets (plastoglobuli). Suspended in the stroma is a third membrane system, the thylakoids: disc-shaped thylakoids stacked like coins form grana, and the grana are joined by unstacked stroma lamellae.',
            'உயர் தாவரப் பசுங்கணிகம் லென்ஸ் வடிவமானது, சுமார் 5–10 µm நீளமுடையது; இரண்டு சவ்வுகளாலான உறையால் சூழப்பட்டுள்ளது: வெளிச்சவ்வு சிறு மூலக்கூறுகளைத் தாராளமாக ஊடுருவ விடுகிறது; உட்சவ்வு கடத்திகளுடன் தேர்ந்து கடத்துகிறது. உள்ளே ஸ்ட்ரோமாவில் கால்வின் சுழற்சியின் நொதிகள் (அவற்றில் முதன்மையானது ரூபிஸ்கோ), 70S ரைபோசோம்கள், வட்ட DNA, ஸ்டார்ச் துகள்கள், கொழுப்புத் துளிகள் (பிளாஸ்டோகுளோபியூல்கள்) உள்ளன. ஸ்ட்ரோமாவில் மூன்றாவது சவ்வுத் தொகுப்பான தைலக்காய்டுகள் உள்ளன: நாணயங்கள் போல அடுக்கப்பட்ட வட்டத் தைலக்காய்டுகள் கிரானாக்களை உருவாக்குகின்றன; கிரானாக்கள் அடுக்கப்படாத ஸ்ட்ரோமா லேமெல்லாக்களால் இணைக்கப்பட்டுள்ளன.',
          ),
        ),
        figure(
          'fig-chloroplast',
          t(
            'A lens-shaped chloroplast cut lengthwise, showing the outer and inner membranes, stroma, grana of stacked thylakoids joined by stroma lamellae, a starch grain, plastoglobuli, ribosomes and circular DNA.',
            'நீளவாக்கில் வெட்டப்பட்ட லென்ஸ் வடிவப் பசுங்கணிகம்: வெளி, உள் சவ்வுகள், ஸ்ட்ரோமா, ஸ்ட்ரோமா லேமெல்லாக்களால் இணைந்த அடுக்குத் தைலக்காய்டுகளாலான கிரானாக்கள், ஸ்டார்ச் துகள், பிளாஸ்டோகுளோபியூல்கள், ரைபோசோம்கள், வட்ட DNA.',
          ),
          t('Ultrastructure of a chloroplast (electron micrograph, diagrammatic)', 'பசுங்கணிகத்தின் நுண்ணமைப்பு (எலக்ட்ரான் நுண்ணோக்கித் தோற்றம், வரைபடம்)'),
          t('Light reactions: thylakoid membranes. Calvin cycle: stroma.', 'ஒளிவினைகள்: தைலக்காய்டு சவ்வுகள். கால்வின் சுழற்சி: ஸ்ட்ரோமா.'),
        ),
        para(
          t(
            'The light reactions run in the thylakoid membranes, where photosystem II and its light-harvesting complex sit mostly in the stacked grana, and photosystem I and ATP synthase in the stroma lamellae and at the grana margins. Protons pumped into the thylakoid lumen flow back to the stroma through ATP synthase, so ATP and NADPH are released into the stroma, where the Calvin cycle uses them to fix CO₂.',
            'ஒளிவினைகள் தைலக்காய்டு சவ்வுகளில் நிகழ்கின்றன; ஒளியமைப்பு II-உம் அதன் ஒளி அறுவடைத் தொகுப்பும் பெரும்பாலும் அடுக்கிய கிரானாக்களிலும், ஒளியமைப்பு I-உம் ATP சிந்தேஸும் ஸ்ட்ரோமா லேமெல்லாக்களிலும் கிரானா விளிம்புகளிலும் உள்ளன. தைலக்காய்டு உள்வெளிக்குள் செலுத்தப்பட்ட புரோட்டான்கள் ATP சிந்தேஸ் வழியாக ஸ்ட்ரோமாவுக்குத் திரும்புவதால் ATP-யும் NADPH-உம் ஸ்ட்ரோமாவில் வெளியிடப்படுகின்றன; அங்கு கால்வின் சுழற்சி அவற்றைப் பயன்படுத்தி CO₂-ஐ நிலைநிறுத்துகிறது.',
          ),
        ),
      ],
    },
    {
      title: t('Semi-autonomous organelles', 'பகுதி தன்னாட்சி நுண்ணுறுப்புகள்'),
      blocks: [
        para(
          t(
            'Chloroplasts and mitochondria have their own circular DNA and 70S ribosomes and arise only by division of existing organelles, yet most of their proteins are encoded in the nucleus and imported: the large subunit of Rubisco is made in the chloroplast, its small subunit in the cytosol. These bacterial traits underlie the endosymbiotic theory, revived by Lynn Margulis, which derives chloroplasts from engulfed cyanobacteria and mitochondria from α-proteobacteria.',
            'பசுங்கணிகங்களுக்கும் மைட்டோகாண்ட்ரியாவுக்கும் சொந்த வட்ட DNA-வும் 70S ரைபோசோம்களும் உள்ளன; ஏற்கனவே உள்ள நுண்ணுறுப்புகள் பகுப்படைவதால் மட்டுமே அவை தோன்றுகின்றன; ஆயினும் அவற்றின் பெரும்பாலான புரதங்கள் உட்கருவில் குறியிடப்பட்டு உள்ளே இறக்குமதி செய்யப்படுகின்றன: ரூபிஸ்கோவின் பெரிய துணை அலகு பசுங்கணிகத்திலும், சிறிய துணை அலகு சைட்டோசாலிலும் உருவாகின்றன. இந்தப் பாக்டீரியப் பண்புகளே லின் மார்குலிஸ் புதுப்பித்த அகக்கூட்டுயிர்க் கொள்கையின் அடிப்படை; அது பசுங்கணிகங்கள் விழுங்கப்பட்ட சயனோபாக்டீரியாவிலிருந்தும், மைட்டோகாண்ட்ரியா ஆல்ஃபா-புரோட்டியோபாக்டீரியாவிலிருந்தும் தோன்றின என்கிறது.',
          ),
        ),
        table(
          t('Chloroplast and mitochondrion compared', 'பசுங்கணிகமும் மைட்டோகாண்ட்ரியானும் ஒப்பீடு'),
          [t('Feature', 'பண்பு'), t('Chloroplast', 'பசுங்கணிகம்'), t('Mitochondrion', 'மைட்டோகாண்ட்ரியான்')],
          [
            [t('Inner membrane system', 'உட்சவ்வுத் தொகுப்பு'), t('Separate thylakoids in grana and stroma lamellae', 'கிரானாக்களிலும் ஸ்ட்ரோமா லேமெல்லாக்களிலும் தனித்த தைலக்காய்டுகள்'), t('Inner membrane folded into cristae', 'கிரிஸ்டேக்களாக மடிந்த உட்சவ்வு')],
            [t('Ground substance', 'அடிப்பொருள்'), t('Stroma: Calvin cycle', 'ஸ்ட்ரோமா: கால்வின் சுழற்சி'), t('Matrix: Krebs cycle', 'மேட்ரிக்ஸ்: கிரெப்ஸ் சுழற்சி')],
            [t('Protons pumped into', 'புரோட்டான்கள் செலுத்தப்படும் இடம்'), t('Thylakoid lumen', 'தைலக்காய்டு உள்வெளி'), t('Intermembrane space', 'சவ்விடை வெளி')],
            [t('Source of energy', 'ஆற்றல் மூலம்'), t('Light', 'ஒளி'), t('Oxidation of food', 'உணவின் ஆக்சிஜனேற்றம்')],
            [t('DNA and ribosomes', 'DNA மற்றும் ரைபோசோம்கள்'), t('Circular DNA, 70S', 'வட்ட DNA, 70S'), t('Circular DNA, 70S', 'வட்ட DNA, 70S')],
            [t('Ancestor', 'மூதாதை'), t('Cyanobacterium', 'சயனோபாக்டீரியம்'), t('α-proteobacterium', 'ஆல்ஃபா-புரோட்டியோபாக்டீரியம்')],
          ],
        ),
      ],
    },
  ],
  recap: [
    t('Proplastids give chloroplasts, chromoplasts and leucoplasts, which interconvert.', 'முன்கணிகங்கள் பசுங்கணிகம், வண்ணக்கணிகம், வெளிர்க்கணிகங்களைத் தருகின்றன; அவை ஒன்றுக்கொன்று மாறக்கூடியவை.'),
    t('Chloroplast: double envelope, stroma, grana of thylakoids joined by stroma lamellae.', 'பசுங்கணிகம்: இரட்டை உறை, ஸ்ட்ரோமா, ஸ்ட்ரோமா லேமெல்லாக்களால் இணைந்த தைலக்காய்டு கிரானாக்கள்.'),
    t('Light reactions on thylakoids; Calvin cycle in the stroma.', 'ஒளிவினைகள் தைலக்காய்டுகளில்; கால்வின் சுழற்சி ஸ்ட்ரோமாவில்.'),
    t('Own circular DNA and 70S ribosomes: evidence for endosymbiotic origin.', 'சொந்த வட்ட DNA-வும் 70S ரைபோசோம்களும்: அகக்கூட்டுயிர்த் தோற்றத்திற்குச் சான்று.'),
  ],
  checks: [
    {
      question: t('Where is photosystem II mostly found, and where photosystem I?', 'ஒளியமைப்பு II பெரும்பாலும் எங்கு உள்ளது? ஒளியமைப்பு I எங்கு உள்ளது?'),
      answer: t('PSII in the stacked (appressed) grana thylakoids; PSI in the stroma lamellae and grana margins, facing the stroma.', 'PSII அடுக்கிய கிரானா தைலக்காய்டுகளில்; PSI ஸ்ட்ரோமாவை நோக்கிய ஸ்ட்ரோமா லேமெல்லாக்களிலும் கிரானா விளிம்புகளிலும்.'),
    },
    {
      question: t('Why is the chloroplast called semi-autonomous?', 'பசுங்கணிகம் ஏன் பகுதி தன்னாட்சி நுண்ணுறுப்பு எனப்படுகிறது?'),
      answer: t(
        'It has its own DNA, ribosomes and division, but depends on nuclear genes for most of its proteins, such as the small subunit of Rubisco.',
        'அதற்குச் சொந்த DNA, ரைபோசோம்கள், பகுப்பு உண்டு; ஆனால் ரூபிஸ்கோவின் சிறிய துணை அலகு போன்ற பெரும்பாலான புரதங்களுக்கு உட்கரு மரபணுக்களைச் சார்ந்துள்ளது.',
      ),
    },
    {
      question: t('What kind of plastid stores starch in a potato tuber?', 'உருளைக்கிழங்கில் ஸ்டார்ச்சைச் சேமிக்கும் கணிகம் எது?'),
      answer: t('An amyloplast, a kind of leucoplast.', 'அமைலோபிளாஸ்ட், ஒரு வகை வெளிர்க்கணிகம்.'),
    },
  ],
  sources: [
    cite(book.verma, 'Plastids; mitochondria'),
    cite(book.taiz, 'Photosynthesis: the light reactions (chloroplast structure)'),
    cite(book.tnBotany11, "Cell biology and biomolecules: 'Cell: The Unit of Life'"),
  ],
  figures: [{ id: 'fig-chloroplast', file: 'chloroplast.svg', width: 460, height: 262 }],
};
