/*
 * Defines one examination unit as a single typed constant: a tree of three chapters, their points,
 * and multiple-choice questions with worked explanations. Text passes through t, which takes
 * English, then Tamil, then, for titles and chapter names, Malayalam. The exam_forms helpers
 * compose the stems and options of the statement, matching, ordering and assertion-reason
 * questions, while plain questions call t directly. Nothing is computed from the answers here, so
 * each question's options, answerIndex and explanations are tied together by position alone and
 * have to be edited as a set.
 */
import type { SyllabusUnit } from '../schema';
import { allOf, assertionReason, assertionReasonOptions, code, matchLists, only, order, sequence, statements } from '../exam_forms';
import { t } from '../text';

/**
 * answerIndex is zero-based, and whyWrong is keyed by the other three option indices, so moving an
 * option means renumbering both. List order inside the helpers matters too: in bot-1001-42 the
 * problem is listed second and the hypothesis first, so the key is "II, I, III, IV" at index 3,
 * and reordering the steps would falsify it. Assertion-reason questions share
 * assertionReasonOptions; their explanations take 0 as R explaining A, 1 as both true without that
 * link, 2 as R false and 3 as A false. Question ids embed the chapter id and do not follow listing
 * order.
 */
export const u10: SyllabusUnit = {
  code: 'U10',
  ordinal: 10,
  title: t(
    'Research Methodology, Biostatistics and Bioinformatics',
    'ஆய்வு முறையியல், உயிர்ப் புள்ளியியல் மற்றும் உயிர்த் தகவலியல்',
    'ഗവേഷണരീതിശാസ്ത്രം, ജൈവസ്ഥിതിവിവരശാസ്ത്രം, ബയോഇൻഫോർമാറ്റിക്സ്',
  ),
  blurb: t(
    'Planning research, laboratory instruments, statistical analysis of data, and biological databases and tools.',
    'ஆய்வைத் திட்டமிடுதல், ஆய்வகக் கருவிகள், தரவுகளின் புள்ளியியல் பகுப்பாய்வு, உயிரியல் தரவுத்தளங்கள் மற்றும் கருவிகள்.',
  ),
  marksInPaper: 11,
  isPartA: false,
  chapters: [
    {
      id: 1001,
      code: 'U10.C1',
      ordinal: 1,
      name: t('Research methods and instrumentation', 'ஆய்வு முறைகள் மற்றும் கருவியியல்', 'ഗവേഷണ രീതികളും ഉപകരണശാസ്ത്രവും'),
      blurb: t(
        'Hypotheses and experimental design, microscopy, chromatography and spectrophotometry.',
        'கருதுகோள்கள், சோதனை வடிவமைப்பு, நுண்ணோக்கியியல், குரோமட்டோகிராபி மற்றும் நிறமாலை ஒளியளவியல்.',
      ),
      points: [
        {
          code: 'U10.C1.P1',
          title: t('Research design and hypothesis', 'ஆய்வு வடிவமைப்பு மற்றும் கருதுகோள்', 'ഗവേഷണ രൂപകൽപ്പനയും പരികല്പനയും'),
          questions: [
            {
              id: 'bot-1001-1',
              difficulty: 3,
              stem: t(
                'In a field trial of a new fertiliser, the null hypothesis (H₀) states that',
                'புதிய உரத்தின் வயல் சோதனையில் சுழிக் கருதுகோள் (H₀) கூறுவது',
              ),
              options: [
                t('The fertiliser changes yield, in either direction', 'உரம் விளைச்சலை ஏதேனும் ஒரு திசையில் மாற்றும்'),
                t('The fertiliser has no effect on yield', 'உரம் விளைச்சலில் எந்த விளைவையும் ஏற்படுத்தாது'),
                t('The fertiliser increases yield', 'உரம் விளைச்சலை அதிகரிக்கும்'),
                t('The fertiliser decreases yield', 'உரம் விளைச்சலைக் குறைக்கும்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'The null hypothesis assumes no difference between treated and control plots; the test asks whether the data are unlikely enough under it to reject it.',
                'சுழிக் கருதுகோள் உரமிட்ட பாத்திகளுக்கும் கட்டுப்பாட்டுப் பாத்திகளுக்கும் வேறுபாடு இல்லை எனக் கொள்கிறது; அதன் கீழ் தரவுகள் நிகழ வாய்ப்பு மிகக் குறைவா, அதை நிராகரிக்கலாமா என்பதையே சோதனை ஆராய்கிறது.',
              ),
              whyWrong: {
                0: t(
                  'A change in either direction is the two-sided alternative hypothesis (H₁: μ treated ≠ μ control), the claim accepted only when H₀ is rejected.',
                  'ஏதேனும் ஒரு திசையில் மாற்றம் என்பது இருபக்க மாற்றுக் கருதுகோள் (H₁: μ உரமிட்டது ≠ μ கட்டுப்பாடு); H₀ நிராகரிக்கப்படும்போது மட்டுமே அது ஏற்கப்படுகிறது.',
                ),
                2: t(
                  'An increase in yield is an alternative hypothesis (one-sided), the claim tested against H₀.',
                  'விளைச்சல் அதிகரிப்பு ஒருபக்க மாற்றுக் கருதுகோள்; H₀-க்கு எதிராகச் சோதிக்கப்படும் கூற்று.',
                ),
                3: t('A decrease in yield is also an alternative hypothesis.', 'விளைச்சல் குறைவும் ஒரு மாற்றுக் கருதுகோளே.'),
              },
            },
            {
              id: 'bot-1001-5',
              difficulty: 3,
              stem: t('A researcher rejects a null hypothesis that is in fact true. This is', 'உண்மையில் சரியான ஒரு சுழிக் கருதுகோளை ஆய்வாளர் நிராகரிக்கிறார். இது'),
              options: [
                t('A Type II error, whose probability is β', 'β நிகழ்தகவுடைய இரண்டாம் வகைப் பிழை'),
                t('A Type I error, whose probability is the significance level α', 'முக்கியத்துவ நிலை α-வை நிகழ்தகவாகக் கொண்ட முதல் வகைப் பிழை'),
                t('A loss of power, whose probability is 1 − β', '1 − β நிகழ்தகவுடைய திறன் இழப்பு'),
                t('Confounding of the treatment with another factor', 'சிகிச்சை மற்றொரு காரணியுடன் கலந்துவிடுதல்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Rejecting a true H₀ is a Type I error; testing at the 5 % level accepts a 5 % chance of making it.',
                'சரியான H₀-ஐ நிராகரிப்பது முதல் வகைப் பிழை; 5 % நிலையில் சோதிப்பது அப்பிழைக்கு 5 % வாய்ப்பை ஏற்பதாகும்.',
              ),
              whyWrong: {
                0: t('A Type II error is the opposite slip: failing to reject an H₀ that is false.', 'இரண்டாம் வகைப் பிழை இதற்கு எதிர்மாறானது: தவறான H₀-ஐ நிராகரிக்கத் தவறுதல்.'),
                2: t('Power, 1 − β, is the chance of rightly rejecting a false H₀; it is not an error.', 'திறன் (1 − β) என்பது தவறான H₀-ஐச் சரியாக நிராகரிக்கும் வாய்ப்பு; அது பிழை அல்ல.'),
                3: t('Confounding is a fault of design, in which another factor varies with the treatment; it is not a decision about H₀.', 'கலப்பு என்பது வடிவமைப்புக் குறைபாடு; அதில் மற்றொரு காரணி சிகிச்சையுடன் சேர்ந்து மாறுகிறது; அது H₀ பற்றிய முடிவு அல்ல.'),
              },
            },
            {
              id: 'bot-1001-6',
              difficulty: 4,
              stem: statements(t('Consider these statements on the design of field experiments:', 'வயல் சோதனைகளின் வடிவமைப்பு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('In a randomised block design, every treatment occurs once in each block.', 'சமவாய்ப்புத் தொகுதி வடிவமைப்பில் ஒவ்வொரு தொகுதியிலும் ஒவ்வொரு சிகிச்சையும் ஒருமுறை இடம்பெறுகிறது.'),
                t('Replication is what allows the experimental error to be estimated.', 'மீள்செய்கையே சோதனைப் பிழையை மதிப்பிட உதவுகிறது.'),
                t('Local control groups similar plots into blocks and so reduces the experimental error.', 'உள்ளகக் கட்டுப்பாடு ஒத்த பாத்திகளைத் தொகுதிகளாகக் குழுவாக்கிச் சோதனைப் பிழையைக் குறைக்கிறது.'),
                t('A completely randomised design is the best choice for a field with a fertility gradient.', 'வளச் சரிவு உள்ள வயலுக்கு முழுச் சமவாய்ப்பு வடிவமைப்பே சிறந்தது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III restate Fisher\'s principles of replication, randomisation and local control. IV is false: a completely randomised design suits uniform material such as pots or a laboratory; a gradient calls for blocks across it.',
                'I, II, III ஆகியவை ஃபிஷரின் மீள்செய்கை, சமவாய்ப்பு, உள்ளகக் கட்டுப்பாடு கொள்கைகளைக் கூறுகின்றன. IV தவறு: முழுச் சமவாய்ப்பு வடிவமைப்பு தொட்டிகள், ஆய்வகம் போன்ற சீரான பொருளுக்கே ஏற்றது; வளச் சரிவுக்குக் குறுக்காகத் தொகுதிகள் அமைக்க வேண்டும்.',
              ),
              whyWrong: {
                0: t('III is also true: blocking removes the differences between blocks from the error.', 'III-உம் சரி: தொகுதியாக்கம் தொகுதிகளுக்கு இடையிலான வேறுபாட்டைப் பிழையிலிருந்து நீக்குகிறது.'),
                2: t('IV is false, and I is true: each block holds every treatment once.', 'IV தவறு; I சரி: ஒவ்வொரு தொகுதியிலும் ஒவ்வொரு சிகிச்சையும் ஒருமுறை உள்ளது.'),
                3: t('IV is false: on a heterogeneous field the randomised block design is used.', 'IV தவறு: சீரற்ற வயலில் சமவாய்ப்புத் தொகுதி வடிவமைப்பே பயன்படுகிறது.'),
              },
            },
            {
              id: 'bot-1001-12',
              difficulty: 4,
              stem: t('In a 4 × 4 Latin square design, each treatment occurs', '4 × 4 இலத்தீன் சதுர வடிவமைப்பில் ஒவ்வொரு சிகிச்சையும் இடம்பெறுவது'),
              options: [
                t('Once in each block, with no control over columns', 'நெடுவரிசைகள் மீது கட்டுப்பாடின்றி ஒவ்வொரு தொகுதியிலும் ஒருமுறை'),
                t('Four times in each row', 'ஒவ்வொரு கிடைவரிசையிலும் நான்கு முறை'),
                t('At random anywhere in the field', 'வயலில் எங்கும் சமவாய்ப்பாக'),
                t('Once in every row and once in every column', 'ஒவ்வொரு கிடைவரிசையிலும் ஒருமுறை, ஒவ்வொரு நெடுவரிசையிலும் ஒருமுறை'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Rows and columns are both blocks, so a Latin square removes variation in two directions, such as fertility gradients across and along a field; the number of replications equals the number of treatments.',
                'கிடைவரிசைகளும் நெடுவரிசைகளும் இரண்டும் தொகுதிகள்; எனவே இலத்தீன் சதுரம் வயலின் குறுக்கும் நெடுக்குமான வளச் சரிவுகள் போன்ற இரு திசை வேறுபாடுகளை நீக்குகிறது; மீள்செய்கைகளின் எண்ணிக்கை சிகிச்சைகளின் எண்ணிக்கைக்குச் சமம்.',
              ),
              whyWrong: {
                0: t('Control in one direction only is the randomised block design.', 'ஒரு திசையில் மட்டும் கட்டுப்பாடு என்பது சமவாய்ப்புத் தொகுதி வடிவமைப்பு.'),
                1: t('In a 4 × 4 square each row has four plots, one for each treatment.', '4 × 4 சதுரத்தில் ஒவ்வொரு கிடைவரிசையிலும் நான்கு பாத்திகள் உள்ளன; ஒவ்வொரு சிகிச்சைக்கும் ஒன்று.'),
                2: t('Unrestricted random allotment is the completely randomised design.', 'கட்டுப்பாடற்ற சமவாய்ப்பு ஒதுக்கீடு முழுச் சமவாய்ப்பு வடிவமைப்பு.'),
              },
            },
            {
              id: 'bot-1001-13',
              difficulty: 3,
              stem: assertionReason(
                t('A field trial of a new fertiliser needs untreated control plots.', 'புதிய உரத்தின் வயல் சோதனைக்கு உரமிடாத கட்டுப்பாட்டுப் பாத்திகள் தேவை.'),
                t('Without them, a change in yield could not be told apart from the effects of season, soil or other factors.', 'அவையின்றி விளைச்சல் மாற்றத்தைப் பருவம், மண் அல்லது பிற காரணிகளின் விளைவுகளிலிருந்து பிரித்தறிய இயலாது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Controls grown at the same time and place share every influence except the treatment, so the difference between treated and control plots measures the fertiliser alone.', 'அதே நேரத்தில், அதே இடத்தில் வளர்க்கப்படும் கட்டுப்பாடுகள் சிகிச்சை தவிர எல்லாத் தாக்கங்களையும் பகிர்கின்றன; எனவே உரமிட்ட, கட்டுப்பாட்டுப் பாத்திகளின் வேறுபாடு உரத்தின் விளைவை மட்டுமே அளக்கிறது.'),
              whyWrong: {
                1: t('Separating the treatment from other factors is the very purpose of a control, so R explains A.', 'சிகிச்சையைப் பிற காரணிகளிலிருந்து பிரிப்பதே கட்டுப்பாட்டின் நோக்கம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: yields vary from season to season and plot to plot.', 'R சரி: விளைச்சல் பருவத்துக்குப் பருவமும் பாத்திக்குப் பாத்தியும் மாறுகிறது.'),
                3: t('A is true: a control is part of every sound comparative experiment.', 'A சரி: ஒவ்வொரு சரியான ஒப்பீட்டுச் சோதனையிலும் கட்டுப்பாடு ஒரு பகுதி.'),
              },
            },
            {
              id: 'bot-1001-41',
              difficulty: 4,
              stem: t(
                'A 3 × 4 factorial experiment (three nitrogen levels, four varieties) is laid out in a randomised block design with three replications. The degrees of freedom for the nitrogen × variety interaction are',
                'ஒரு 3 × 4 காரணியச் சோதனை (மூன்று நைட்ரஜன் அளவுகள், நான்கு இரகங்கள்) மூன்று மீள்செய்கைகளுடன் சமவாய்ப்புத் தொகுதி வடிவமைப்பில் அமைக்கப்படுகிறது. நைட்ரஜன் × இரக இடைவினைக்கான கட்டின்மை எண்',
              ),
              options: [t('11', '11'), t('6', '6'), t('12', '12'), t('22', '22')],
              answerIndex: 1,
              whyCorrect: t('An interaction has the product of its factors\' degrees of freedom: (3 − 1) × (4 − 1) = 2 × 3 = 6.', 'ஓர் இடைவினையின் கட்டின்மை எண் அதன் காரணிகளின் கட்டின்மை எண்களின் பெருக்கற்பலன்: (3 − 1) × (4 − 1) = 2 × 3 = 6.'),
              whyWrong: {
                0: t('11 is the degrees of freedom for all 12 treatment combinations together (2 for N + 3 for varieties + 6 for the interaction).', '11 என்பது 12 சிகிச்சைச் சேர்க்கைகள் அனைத்துக்குமான கட்டின்மை எண் (N-க்கு 2 + இரகங்களுக்கு 3 + இடைவினைக்கு 6).'),
                2: t('12 is the number of treatment combinations, not a degree of freedom.', '12 சிகிச்சைச் சேர்க்கைகளின் எண்ணிக்கை; கட்டின்மை எண் அல்ல.'),
                3: t('22 is the error degrees of freedom, (12 − 1) × (3 − 1).', '22 என்பது பிழையின் கட்டின்மை எண், (12 − 1) × (3 − 1).'),
              },
            },
            {
              id: 'bot-1001-42',
              difficulty: 2,
              stem: sequence(t('Arrange these steps of a scientific investigation in order:', 'ஓர் அறிவியல் ஆய்வின் இப்படிகளை வரிசைப்படுத்துக:'), [
                t('Framing a testable hypothesis', 'சோதிக்கக்கூடிய கருதுகோளை வகுத்தல்'),
                t('Observing and defining the problem', 'உற்றுநோக்கிச் சிக்கலை வரையறுத்தல்'),
                t('Designing the experiment and collecting data', 'சோதனையை வடிவமைத்துத் தரவு திரட்டுதல்'),
                t('Analysing the data and drawing conclusions', 'தரவைப் பகுப்பாய்ந்து முடிவுகளை எடுத்தல்'),
              ]),
              options: [order('I, II, III, IV'), order('II, III, I, IV'), order('II, I, IV, III'), order('II, I, III, IV')],
              answerIndex: 3,
              whyCorrect: t('A problem seen in observation leads to a hypothesis; an experiment is designed to test it; the data are analysed and the hypothesis is accepted or rejected.', 'உற்றுநோக்கலில் காணும் சிக்கல் கருதுகோளுக்கு வழிவகுக்கிறது; அதைச் சோதிக்கச் சோதனை வடிவமைக்கப்படுகிறது; தரவு பகுப்பாய்வு செய்யப்பட்டுக் கருதுகோள் ஏற்கப்படுகிறது அல்லது நிராகரிக்கப்படுகிறது.'),
              whyWrong: {
                0: t('A hypothesis answers a problem, so the problem must be defined first.', 'கருதுகோள் ஒரு சிக்கலுக்கான விடை; எனவே முதலில் சிக்கல் வரையறுக்கப்பட வேண்டும்.'),
                1: t('An experiment is designed to test a hypothesis, so it cannot come before one.', 'சோதனை ஒரு கருதுகோளைச் சோதிக்கவே வடிவமைக்கப்படுகிறது; எனவே அதற்கு முன் வர இயலாது.'),
                2: t('Data must be collected before they can be analysed.', 'தரவைப் பகுப்பாய்வதற்கு முன் அது திரட்டப்பட வேண்டும்.'),
              },
            },
            {
              id: 'bot-1001-43',
              difficulty: 4,
              stem: t(
                'Five treatments are tested with four replications in a randomised block design. The error degrees of freedom are',
                'ஐந்து சிகிச்சைகள் நான்கு மீள்செய்கைகளுடன் சமவாய்ப்புத் தொகுதி வடிவமைப்பில் சோதிக்கப்படுகின்றன. பிழையின் கட்டின்மை எண்',
              ),
              options: [t('15', '15'), t('19', '19'), t('12', '12'), t('16', '16')],
              answerIndex: 2,
              whyCorrect: t('Total 20 − 1 = 19; treatments 5 − 1 = 4; blocks 4 − 1 = 3; error = 19 − 4 − 3 = 12, that is (5 − 1) × (4 − 1).', 'மொத்தம் 20 − 1 = 19; சிகிச்சைகள் 5 − 1 = 4; தொகுதிகள் 4 − 1 = 3; பிழை = 19 − 4 − 3 = 12, அதாவது (5 − 1) × (4 − 1).'),
              whyWrong: {
                0: t('15 is the error for a completely randomised design (20 − 5), which takes out no blocks.', '15 தொகுதிகளை நீக்காத முழுச் சமவாய்ப்பு வடிவமைப்பின் பிழை (20 − 5).'),
                1: t('19 is the total degrees of freedom.', '19 மொத்தக் கட்டின்மை எண்.'),
                3: t('16 is (replications) × (treatments − 1), not a term of this analysis.', '16 என்பது (மீள்செய்கைகள்) × (சிகிச்சைகள் − 1); இப்பகுப்பாய்வின் உறுப்பு அல்ல.'),
              },
            },
            {
              id: 'bot-1001-48',
              difficulty: 3,
              stem: matchLists(
                [t('Simple random sampling', 'எளிய சமவாய்ப்பு மாதிரி எடுப்பு'), t('Stratified sampling', 'அடுக்கு மாதிரி எடுப்பு'), t('Systematic sampling', 'முறைசார் மாதிரி எடுப்பு'), t('Cluster sampling', 'கொத்து மாதிரி எடுப்பு')],
                [
                  t('Every kth unit after a random start', 'சமவாய்ப்புத் தொடக்கத்துக்குப் பின் ஒவ்வொரு k-ஆவது அலகும்'),
                  t('Whole groups are drawn at random and every unit in them is studied', 'முழுக் குழுக்கள் சமவாய்ப்பாக எடுக்கப்பட்டு அவற்றிலுள்ள ஒவ்வோர் அலகும் ஆராயப்படுகிறது'),
                  t('Every unit has an equal chance of being chosen', 'ஒவ்வோர் அலகுக்கும் தேர்வாகச் சம வாய்ப்பு உண்டு'),
                  t('The population is split into homogeneous subgroups and each is sampled', 'முழுமைத்தொகுதி ஒரேபடித்தான உட்குழுக்களாகப் பிரிக்கப்பட்டு ஒவ்வொன்றிலிருந்தும் மாதிரி எடுக்கப்படுகிறது'),
                ],
              ),
              options: [code('a-3, b-1, c-4, d-2'), code('a-3, b-2, c-1, d-4'), code('a-1, b-4, c-3, d-2'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'Simple random sampling gives each unit the same chance; stratified sampling draws from each homogeneous stratum, such as each soil type; systematic sampling takes every kth unit, as along a transect; cluster sampling takes whole groups, such as whole villages or fields.',
                'எளிய சமவாய்ப்பு மாதிரி எடுப்பு ஒவ்வோர் அலகுக்கும் சம வாய்ப்பைத் தருகிறது; அடுக்கு மாதிரி எடுப்பு ஒவ்வொரு மண் வகை போன்ற ஒவ்வோர் ஒரேபடித்தான அடுக்கிலிருந்தும் எடுக்கிறது; முறைசார் மாதிரி எடுப்பு குறுக்குக்கோட்டின் வழியே போல ஒவ்வொரு k-ஆவது அலகையும் எடுக்கிறது; கொத்து மாதிரி எடுப்பு முழுக் கிராமங்கள் அல்லது வயல்கள் போன்ற முழுக் குழுக்களை எடுக்கிறது.',
              ),
              whyWrong: {
                0: t('This swaps stratified and systematic sampling: strata are subgroups, a fixed interval is systematic.', 'இது அடுக்கு, முறைசார் மாதிரி எடுப்புகளை இடம் மாற்றுகிறது: அடுக்குகள் உட்குழுக்கள்; நிலையான இடைவெளி முறைசார்.'),
                1: t('In stratified sampling units are drawn within every stratum; taking whole groups is cluster sampling.', 'அடுக்கு மாதிரி எடுப்பில் ஒவ்வோர் அடுக்கினுள்ளும் அலகுகள் எடுக்கப்படுகின்றன; முழுக் குழுக்களை எடுப்பது கொத்து மாதிரி எடுப்பு.'),
                2: t('Simple random sampling has no fixed interval; the every-kth rule is systematic sampling.', 'எளிய சமவாய்ப்பு மாதிரி எடுப்பில் நிலையான இடைவெளி இல்லை; ஒவ்வொரு k-ஆவது என்ற விதி முறைசார் மாதிரி எடுப்பு.'),
              },
            },
            {
              id: 'bot-1001-53',
              difficulty: 4,
              stem: statements(t('Consider these statements on hypotheses and their testing:', 'கருதுகோள்கள், அவற்றின் சோதனை பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('A scientific hypothesis must be testable and capable of being shown false.', 'அறிவியல் கருதுகோள் சோதிக்கக்கூடியதாகவும் தவறென நிறுவக்கூடியதாகவும் இருக்க வேண்டும்.'),
                t('The alternative hypothesis is accepted when the null hypothesis is rejected.', 'சுழிக் கருதுகோள் நிராகரிக்கப்படும்போது மாற்றுக் கருதுகோள் ஏற்கப்படுகிறது.'),
                t('A P value of 0.03 means there is a 3 % chance that the null hypothesis is true.', '0.03 என்ற P மதிப்பு சுழிக் கருதுகோள் சரியாக இருக்க 3 % வாய்ப்பு உள்ளது என்று பொருள்.'),
              ]),
              options: [only('I', 'II'), only('II', 'III'), only('I', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 0,
              whyCorrect: t(
                'I and II are true. III is false: P is the probability of getting data at least as extreme as those observed if H₀ were true; it is not the probability that H₀ is true.',
                'I, II சரி. III தவறு: H₀ சரியாக இருந்தால் கண்டறிந்த அளவுக்கோ அதற்கு மேலோ தீவிரமான தரவு கிடைக்கும் நிகழ்தகவே P; H₀ சரியாக இருக்கும் நிகழ்தகவு அல்ல.',
              ),
              whyWrong: {
                1: t('III is false and I is true: an untestable idea is not a scientific hypothesis.', 'III தவறு, I சரி: சோதிக்க இயலாத கருத்து அறிவியல் கருதுகோள் அல்ல.'),
                2: t('III is false and II is true.', 'III தவறு; II சரி.'),
                3: t('III is false: P is computed assuming H₀, so it cannot be the chance that H₀ holds.', 'III தவறு: P, H₀-ஐ அனுமானித்தே கணக்கிடப்படுகிறது; எனவே அது H₀ சரியாகும் வாய்ப்பாக இருக்க இயலாது.'),
              },
            },
            {
              id: 'bot-1001-54',
              difficulty: 3,
              stem: assertionReason(
                t('Adding replications makes a field trial more likely to detect a real difference between treatments.', 'மீள்செய்கைகளைக் கூட்டுவது சிகிச்சைகளுக்கு இடையிலான உண்மையான வேறுபாட்டை ஒரு வயல் சோதனை கண்டறியும் வாய்ப்பைக் கூட்டுகிறது.'),
                t('More replications reduce the standard error of each treatment mean.', 'அதிக மீள்செய்கைகள் ஒவ்வொரு சிகிச்சைச் சராசரியின் திட்டப்பிழையையும் குறைக்கின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The standard error of a mean is s ÷ √r, so with more replications r the means are estimated more precisely, the test statistic for a given difference grows, and the power (1 − β) rises. R explains A.',
                'ஒரு சராசரியின் திட்டப்பிழை s ÷ √r; எனவே அதிக மீள்செய்கைகள் r-உடன் சராசரிகள் துல்லியமாக மதிப்பிடப்படுகின்றன; கொடுத்த வேறுபாட்டுக்கான சோதனைப் புள்ளியியல் பெருகுகிறது; திறன் (1 − β) உயர்கிறது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The smaller standard error is the very reason the trial becomes more sensitive, so R explains A.', 'சிறிய திட்டப்பிழையே சோதனை கூர்மையாவதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the standard error falls with the square root of the number of replications.', 'R சரி: திட்டப்பிழை மீள்செய்கைகளின் எண்ணிக்கையின் வர்க்கமூலத்துக்கு ஏற்பக் குறைகிறது.'),
                3: t('A is true: more replications raise the power of the test.', 'A சரி: அதிக மீள்செய்கைகள் சோதனையின் திறனை உயர்த்துகின்றன.'),
              },
            },
            {
              id: 'bot-1001-59',
              difficulty: 4,
              stem: t('In a 5 × 5 Latin square design the error degrees of freedom are', '5 × 5 இலத்தீன் சதுர வடிவமைப்பில் பிழையின் கட்டின்மை எண்'),
              options: [t('16', '16'), t('20', '20'), t('12', '12'), t('24', '24')],
              answerIndex: 2,
              whyCorrect: t('Of the 24 total degrees of freedom, rows, columns and treatments take 4 each, leaving 24 − 12 = 12, that is (t − 1)(t − 2) = 4 × 3.', 'மொத்த 24 கட்டின்மை எண்களில் கிடைவரிசைகள், நெடுவரிசைகள், சிகிச்சைகள் ஒவ்வொன்றும் 4 எடுத்துக்கொள்கின்றன; எஞ்சுவது 24 − 12 = 12, அதாவது (t − 1)(t − 2) = 4 × 3.'),
              whyWrong: {
                0: t('16 is the error of a randomised block design with 5 treatments in 5 blocks, which removes only one direction of variation.', '16 என்பது 5 தொகுதிகளில் 5 சிகிச்சைகள் கொண்ட சமவாய்ப்புத் தொகுதி வடிவமைப்பின் பிழை; அது ஒரே திசை மாறுபாட்டை மட்டுமே நீக்குகிறது.'),
                1: t('20 is the error of a completely randomised design of 25 plots and 5 treatments.', '20 என்பது 25 பாத்திகள், 5 சிகிச்சைகள் கொண்ட முழுச் சமவாய்ப்பு வடிவமைப்பின் பிழை.'),
                3: t('24 is the total degrees of freedom, 25 − 1.', '24 மொத்தக் கட்டின்மை எண், 25 − 1.'),
              },
            },
            {
              id: 'bot-1001-62',
              difficulty: 5,
              stem: t(
                'In a split-plot experiment, irrigation methods are put in the main plots and varieties in the sub-plots within them. Which effects are estimated with the greater precision?',
                'ஒரு பிளவுப் பாத்திச் சோதனையில் பாசன முறைகள் முதன்மைப் பாத்திகளிலும் இரகங்கள் அவற்றுக்குள்ளான துணைப் பாத்திகளிலும் இடப்படுகின்றன. எந்த விளைவுகள் அதிகத் துல்லியத்துடன் மதிப்பிடப்படுகின்றன?',
              ),
              options: [t('The irrigation methods', 'பாசன முறைகள்'), t('Irrigation and varieties equally, since they share one error term', 'ஒரே பிழை உறுப்பைப் பகிர்வதால் பாசனமும் இரகங்களும் சமமாக'), t('The varieties and the irrigation × variety interaction', 'இரகங்களும் பாசனம் × இரக இடைவினையும்'), t('Neither, because blocks take up all the error', 'இரண்டும் அல்ல; ஏனெனில் தொகுதிகள் பிழை முழுவதையும் எடுத்துக்கொள்கின்றன')],
              answerIndex: 2,
              whyCorrect: t('Sub-plots are small, many and close together, so their error (error b) is smaller and has more degrees of freedom; the large main plots are fewer and more variable (error a). The design is chosen when a factor, like irrigation, needs big plots and can be known less precisely.', 'துணைப் பாத்திகள் சிறியவை, பல, அருகருகே உள்ளவை; எனவே அவற்றின் பிழை (பிழை b) சிறியது, அதிகக் கட்டின்மை எண் உடையது; பெரிய முதன்மைப் பாத்திகள் குறைவானவை, அதிகம் மாறுபடுபவை (பிழை a). பாசனம் போலப் பெரிய பாத்திகள் தேவைப்படும், குறைந்த துல்லியம் போதுமான காரணிக்கு இவ்வடிவமைப்பு தேர்ந்தெடுக்கப்படுகிறது.'),
              whyWrong: {
                0: t('The main-plot factor is the one estimated less precisely, with fewer degrees of freedom for its error.', 'முதன்மைப் பாத்திக் காரணியே குறைந்த துல்லியத்துடன், அதன் பிழைக்குக் குறைந்த கட்டின்மை எண்ணுடன் மதிப்பிடப்படுகிறது.'),
                1: t('A split-plot analysis has two error terms, one for main plots and one for sub-plots.', 'பிளவுப் பாத்திப் பகுப்பாய்வுக்கு இரு பிழை உறுப்புகள்: முதன்மைப் பாத்திகளுக்கு ஒன்று, துணைப் பாத்திகளுக்கு ஒன்று.'),
                3: t('Blocks remove part of the variation but both error terms remain to test the effects.', 'தொகுதிகள் மாறுபாட்டின் ஒரு பகுதியை நீக்குகின்றன; ஆனால் விளைவுகளைச் சோதிக்க இரு பிழை உறுப்புகளும் எஞ்சுகின்றன.'),
              },
            },
            {
              id: 'bot-1001-65',
              difficulty: 2,
              stem: sequence(t('Arrange these sections of a research paper in the usual order:', 'ஆய்வுக் கட்டுரையின் இப்பகுதிகளை வழக்கமான வரிசையில் அமைக்க:'), [
                t('Results', 'முடிவுகள்'),
                t('Introduction', 'அறிமுகம்'),
                t('Discussion', 'விவாதம்'),
                t('Materials and methods', 'பொருள்களும் முறைகளும்'),
              ]),
              options: [order('II, IV, I, III'), order('II, I, IV, III'), order('IV, II, I, III'), order('II, IV, III, I')],
              answerIndex: 0,
              whyCorrect: t('The IMRaD order: the Introduction states the problem, Materials and methods tell how it was studied, Results give what was found, and the Discussion interprets it.', 'IMRaD வரிசை: அறிமுகம் சிக்கலைக் கூறுகிறது; பொருள்களும் முறைகளும் அது எப்படி ஆராயப்பட்டது எனக் கூறுகின்றன; முடிவுகள் கண்டவற்றைத் தருகின்றன; விவாதம் அவற்றை விளக்குகிறது.'),
              whyWrong: {
                1: t('The methods must come before the results they produced.', 'முறைகள் அவை தந்த முடிவுகளுக்கு முன் வர வேண்டும்.'),
                2: t('The introduction opens the paper; the methods follow it.', 'அறிமுகம் கட்டுரையைத் தொடங்குகிறது; முறைகள் அதைத் தொடர்கின்றன.'),
                3: t('Results are reported before they are discussed.', 'முடிவுகள் விவாதிக்கப்படும் முன் தரப்படுகின்றன.'),
              },
            },
          ],
        },
        {
          code: 'U10.C1.P2',
          title: t('Microscopy', 'நுண்ணோக்கியியல்', 'സൂക്ഷ്മദർശിനി വിദ്യ'),
          questions: [
            {
              id: 'bot-1001-2',
              difficulty: 4,
              stem: t(
                'An electron microscope resolves far finer detail than a light microscope mainly because',
                'ஒளி நுண்ணோக்கியை விட எலக்ட்ரான் நுண்ணோக்கி மிக நுண்ணிய விவரங்களைப் பிரித்துக் காட்டுவதற்கு முக்கியக் காரணம்',
              ),
              options: [
                t('Electrons have a much shorter wavelength than visible light', 'கட்புலனாகும் ஒளியை விட எலக்ட்ரான்களின் அலைநீளம் மிகக் குறைவு'),
                t('Its glass lenses magnify more', 'அதன் கண்ணாடி வில்லைகள் அதிகமாகப் பெரிதாக்குகின்றன'),
                t('Its objective lens has a much higher numerical aperture', 'அதன் பொருளருகு வில்லையின் எண் துளை மிக அதிகம்'),
                t('Heavy-metal stains make the specimen absorb more light', 'கன உலோகச் சாயங்கள் மாதிரி அதிக ஒளியை உறிஞ்சச் செய்கின்றன'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Resolution is limited to about half the wavelength used; accelerated electrons have wavelengths thousands of times shorter than light, so much smaller objects can be separated.',
                'பிரிதிறன் பயன்படுத்தப்படும் அலைநீளத்தின் ஏறத்தாழ பாதி அளவுக்கே வரம்புடையது; முடுக்கப்பட்ட எலக்ட்ரான்களின் அலைநீளம் ஒளியை விட ஆயிரக்கணக்கான மடங்கு குறைவு என்பதால் மிகச் சிறிய பொருள்களையும் பிரித்துக் காண முடிகிறது.',
              ),
              whyWrong: {
                1: t(
                  'It has no glass lenses; electrons are focused by electromagnetic lenses.',
                  'அதில் கண்ணாடி வில்லைகள் இல்லை; மின்காந்த வில்லைகள் எலக்ட்ரான்களைக் குவிக்கின்றன.',
                ),
                2: t(
                  'The electron lenses work at a very small aperture (a numerical aperture of about 0.01, against 1.4 for an oil-immersion objective); the gain comes from the wavelength, not from the aperture.',
                  'எலக்ட்ரான் வில்லைகள் மிகச் சிறிய துளையுடன் செயல்படுகின்றன (எண்ணெய் அமிழ் பொருளருகு வில்லையின் 1.4-க்கு எதிராக ஏறத்தாழ 0.01 எண் துளை); பிரிதிறன் பெருக்கம் அலைநீளத்தால் வருகிறது, துளையால் அல்ல.',
                ),
                3: t(
                  'Heavy metals such as osmium, uranium and lead scatter electrons to give contrast; they do not raise resolution, and no light is used.',
                  'ஆஸ்மியம், யுரேனியம், காரீயம் போன்ற கன உலோகங்கள் எலக்ட்ரான்களைச் சிதறடித்து வேறுபாட்டைத் தருகின்றன; அவை பிரிதிறனை உயர்த்துவதில்லை; இங்கு ஒளியே பயன்படுவதில்லை.',
                ),
              },
            },
            {
              id: 'bot-1001-7',
              difficulty: 4,
              stem: assertionReason(
                t('A phase-contrast microscope shows living, unstained cells in good detail.', 'கட்ட வேறுபாட்டு நுண்ணோக்கி உயிருள்ள, சாயமேற்றப்படாத செல்களைத் தெளிவான விவரத்துடன் காட்டுகிறது.'),
                t('It turns differences in refractive index within the specimen into differences in brightness.', 'அது மாதிரியினுள் உள்ள ஒளிவிலகல் எண் வேறுபாடுகளை ஒளிர்வு வேறுபாடுகளாக மாற்றுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Unstained cell parts differ little in absorption but do slow light by different amounts; the phase plate converts these phase shifts into contrast, so no stain, and no killing, is needed.',
                'சாயமேற்றாத செல் பகுதிகள் ஒளியை உறிஞ்சுவதில் சிறிதே வேறுபடுகின்றன; ஆனால் ஒளியை வெவ்வேறு அளவில் தாமதப்படுத்துகின்றன; கட்டத் தட்டு இக்கட்ட மாற்றங்களை வேறுபாடாக மாற்றுவதால் சாயமோ செல்லைக் கொல்வதோ தேவையில்லை.',
              ),
              whyWrong: {
                1: t('The reason is the working principle that makes the assertion possible, so it does explain it.', 'காரணமே கூற்றைச் சாத்தியமாக்கும் செயல்பாட்டுக் கொள்கை; எனவே அது கூற்றை விளக்குகிறது.'),
                2: t('The reason is true: Zernike\'s phase plate changes phase differences into amplitude differences.', 'காரணம் சரி: செர்னிக்கின் கட்டத் தட்டு கட்ட வேறுபாடுகளை வீச்சு வேறுபாடுகளாக மாற்றுகிறது.'),
                3: t('The assertion is true: phase contrast is the standard way to watch living cells, for example mitosis in stamen hairs.', 'கூற்று சரி: உயிருள்ள செல்களைக் காண்பதற்கு, எ.கா. மகரந்தத்தாள் தூவிகளில் சமபகுப்பைக் காண, கட்ட வேறுபாட்டு முறையே வழக்கமானது.'),
              },
            },
            {
              id: 'bot-1001-8',
              difficulty: 4,
              stem: matchLists(
                [
                  t('Transmission electron microscope', 'ஊடுருவும் எலக்ட்ரான் நுண்ணோக்கி'),
                  t('Scanning electron microscope', 'வருடும் எலக்ட்ரான் நுண்ணோக்கி'),
                  t('Fluorescence microscope', 'ஒளிர்வு நுண்ணோக்கி'),
                  t('Confocal microscope', 'கான்ஃபோகல் நுண்ணோக்கி'),
                ],
                [
                  t('Optical sections through a thick specimen, with a pinhole rejecting out-of-focus light', 'குவியத்துக்கு வெளியிலான ஒளியை ஒரு நுண்துளை தடுப்பதால் தடித்த மாதிரியின் ஒளியியல் வெட்டுகள்'),
                  t('The internal ultrastructure of ultrathin sections', 'மிக மெல்லிய வெட்டுகளின் உள் நுண்ணமைப்பு'),
                  t('Molecules tagged with dyes that give out light of a longer wavelength', 'நீண்ட அலைநீள ஒளியை வெளியிடும் சாயங்களால் குறிக்கப்பட்ட மூலக்கூறுகள்'),
                  t('A three-dimensional view of surfaces from secondary electrons', 'இரண்டாம் நிலை எலக்ட்ரான்களால் பரப்புகளின் முப்பரிமாணத் தோற்றம்'),
                ],
              ),
              options: [code('a-4, b-2, c-3, d-1'), code('a-2, b-4, c-1, d-3'), code('a-2, b-3, c-4, d-1'), code('a-2, b-4, c-3, d-1')],
              answerIndex: 3,
              whyCorrect: t(
                'The TEM passes electrons through ultrathin sections; the SEM builds a surface image from secondary electrons; fluorescence microscopy sees dyes that emit longer-wavelength light; the confocal microscope scans a focused spot and a pinhole so it can optically section thick tissue.',
                'TEM மிக மெல்லிய வெட்டுகளின் வழியே எலக்ட்ரான்களைச் செலுத்துகிறது; SEM இரண்டாம் நிலை எலக்ட்ரான்களால் பரப்புத் தோற்றத்தை உருவாக்குகிறது; ஒளிர்வு நுண்ணோக்கி நீண்ட அலைநீள ஒளியை வெளியிடும் சாயங்களைக் காட்டுகிறது; கான்ஃபோகல் நுண்ணோக்கி குவிந்த புள்ளியையும் நுண்துளையையும் பயன்படுத்தித் தடித்த திசுவை ஒளியியல் வெட்டுகளாகக் காட்டுகிறது.',
              ),
              whyWrong: {
                0: t('The TEM and SEM are swapped: surfaces are the SEM\'s, sections the TEM\'s.', 'TEM, SEM இடம் மாறியுள்ளன: பரப்புகள் SEM-க்கும் வெட்டுகள் TEM-க்கும் உரியவை.'),
                1: t('Optical sectioning is the confocal microscope\'s, and tagged dyes the fluorescence microscope\'s.', 'ஒளியியல் வெட்டுகள் கான்ஃபோகல் நுண்ணோக்கிக்கும் குறிக்கப்பட்ட சாயங்கள் ஒளிர்வு நுண்ணோக்கிக்கும் உரியவை.'),
                2: t('The SEM does not use fluorescent dyes, and the fluorescence microscope gives no secondary-electron image.', 'SEM ஒளிர் சாயங்களைப் பயன்படுத்துவதில்லை; ஒளிர்வு நுண்ணோக்கி இரண்டாம் நிலை எலக்ட்ரான் தோற்றத்தைத் தருவதில்லை.'),
              },
            },
            {
              id: 'bot-1001-11',
              difficulty: 5,
              stem: t(
                'By Abbe\'s formula d = 0.61 λ ÷ NA, the limit of resolution of a light microscope using green light of 550 nm and an oil-immersion objective of NA 1.4 is about',
                'அபேயின் வாய்பாடு d = 0.61 λ ÷ NA-இன்படி, 550 nm பச்சை ஒளியையும் NA 1.4 உடைய எண்ணெய் அமிழ் பொருளருகு வில்லையையும் பயன்படுத்தும் ஒளி நுண்ணோக்கியின் பிரிதிறன் எல்லை ஏறத்தாழ',
              ),
              options: [t('2.4 µm', '2.4 µm'), t('0.61 µm', '0.61 µm'), t('0.024 µm', '0.024 µm'), t('0.24 µm', '0.24 µm')],
              answerIndex: 3,
              whyCorrect: t('0.61 × 550 nm ÷ 1.4 ≈ 240 nm, that is about 0.24 µm; objects closer than this cannot be seen as separate.', '0.61 × 550 nm ÷ 1.4 ≈ 240 nm, அதாவது ஏறத்தாழ 0.24 µm; இதை விட நெருக்கமான பொருள்களைத் தனித்தனியாகக் காண இயலாது.'),
              whyWrong: {
                0: t('2.4 µm is ten times too large, a slip of one decimal place.', '2.4 µm பத்து மடங்கு அதிகம்; ஒரு தசம இடப் பிழை.'),
                1: t('0.61 µm is the limit with a dry objective of NA about 0.55; oil immersion at NA 1.4 resolves much finer detail.', '0.61 µm என்பது ஏறத்தாழ 0.55 NA உடைய உலர் பொருளருகு வில்லையின் எல்லை; NA 1.4 எண்ணெய் அமிழ்வு மிக நுண்ணிய விவரங்களைப் பிரித்துக் காட்டுகிறது.'),
                2: t('0.024 µm (24 nm) is beyond any light microscope; it is the range of electron microscopes.', '0.024 µm (24 nm) எந்த ஒளி நுண்ணோக்கிக்கும் அப்பாற்பட்டது; அது எலக்ட்ரான் நுண்ணோக்கிகளின் வரம்பு.'),
              },
            },
            {
              id: 'bot-1001-44',
              difficulty: 3,
              stem: assertionReason(
                t('An oil-immersion objective resolves finer detail than the best dry objective.', 'மிகச் சிறந்த உலர் பொருளருகு வில்லையை விட எண்ணெய் அமிழ் பொருளருகு வில்லை நுண்ணிய விவரங்களைப் பிரித்துக் காட்டுகிறது.'),
                t('Immersion oil, with a refractive index close to that of glass (about 1.515), lets the numerical aperture rise above 1.', 'கண்ணாடியின் ஒளிவிலகல் எண்ணுக்கு நெருக்கமான (ஏறத்தாழ 1.515) எண்ணெய், எண் துளையை 1-க்கு மேல் உயர அனுமதிக்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'NA = n sin θ; in air n = 1 limits a dry lens to about 0.95, while oil keeps the wide cone of rays from bending away and allows NA up to about 1.4. Since d = 0.61 λ ÷ NA, the higher NA gives the finer resolution.',
                'NA = n sin θ; காற்றில் n = 1 என்பதால் உலர் வில்லை ஏறத்தாழ 0.95 வரையே; எண்ணெய் அகன்ற கதிர்க் கூம்பு விலகாமல் காத்து NA-வை ஏறத்தாழ 1.4 வரை அனுமதிக்கிறது. d = 0.61 λ ÷ NA என்பதால் உயர் NA நுண்ணிய பிரிதிறனைத் தருகிறது.',
              ),
              whyWrong: {
                1: t('The higher numerical aperture is exactly what improves the resolution, so R explains A.', 'உயர் எண் துளையே பிரிதிறனை மேம்படுத்துகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: cedarwood or synthetic immersion oil has a refractive index near 1.515.', 'R சரி: தேவதாரு அல்லது செயற்கை அமிழ் எண்ணெயின் ஒளிவிலகல் எண் ஏறத்தாழ 1.515.'),
                3: t('A is true: oil immersion gives the best resolution a light microscope reaches, about 0.2 µm.', 'A சரி: ஒளி நுண்ணோக்கி எட்டும் சிறந்த பிரிதிறனான ஏறத்தாழ 0.2 µm-ஐ எண்ணெய் அமிழ்வு தருகிறது.'),
              },
            },
            {
              id: 'bot-1001-45',
              difficulty: 4,
              stem: matchLists(
                [t('Dark-field microscope', 'இருள்புல நுண்ணோக்கி'), t('Differential interference contrast (Nomarski)', 'வேறுபாட்டுக் குறுக்கீட்டு வேறுபாடு (நோமார்ஸ்கி)'), t('Polarising microscope', 'முனைவாக்க நுண்ணோக்கி'), t('Phase-contrast microscope', 'கட்ட வேறுபாட்டு நுண்ணோக்கி')],
                [
                  t('A phase plate turns phase shifts into differences of brightness', 'கட்ட நகர்வுகளை ஒரு கட்டத் தட்டு ஒளிர்வு வேறுபாடுகளாக மாற்றுகிறது'),
                  t('Birefringent structures such as starch grains and cellulose walls', 'ஸ்டார்ச் துகள்கள், செல்லுலோஸ் சுவர்கள் போன்ற இரட்டை ஒளிவிலகல் அமைப்புகள்'),
                  t('Only light scattered by the specimen enters the objective', 'மாதிரியால் சிதறடிக்கப்பட்ட ஒளி மட்டுமே பொருளருகு வில்லைக்குள் நுழைகிறது'),
                  t('Prisms split the beam so that gradients of optical path give a shaded relief', 'பட்டகங்கள் ஒளிக்கற்றையைப் பிரிப்பதால் ஒளிப்பாதை வேறுபாடுகள் நிழலிட்ட புடைப்புத் தோற்றத்தைத் தருகின்றன'),
                ],
              ),
              options: [code('a-3, b-1, c-2, d-4'), code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 1,
              whyCorrect: t(
                'Dark field blocks the direct beam so the specimen shines on black; DIC uses Wollaston or Nomarski prisms to give a relief image; polarised light shows birefringence, the Maltese cross of starch grains; phase contrast converts phase shifts with a phase plate.',
                'இருள்புலம் நேர் ஒளிக்கற்றையைத் தடுப்பதால் மாதிரி கருப்புப் பின்னணியில் ஒளிர்கிறது; DIC வொலாஸ்டன் அல்லது நோமார்ஸ்கி பட்டகங்களால் புடைப்புத் தோற்றத்தைத் தருகிறது; முனைவாக்க ஒளி இரட்டை ஒளிவிலகலை, ஸ்டார்ச் துகள்களின் மால்டீஸ் சிலுவையைக் காட்டுகிறது; கட்ட வேறுபாடு கட்டத் தட்டால் கட்ட நகர்வுகளை மாற்றுகிறது.',
              ),
              whyWrong: {
                0: t('The phase plate belongs to phase contrast; DIC works with prisms.', 'கட்டத் தட்டு கட்ட வேறுபாட்டுக்கு உரியது; DIC பட்டகங்களுடன் செயல்படுகிறது.'),
                2: t('Dark field works by scattered light alone; the prisms belong to DIC.', 'இருள்புலம் சிதறிய ஒளியால் மட்டுமே செயல்படுகிறது; பட்டகங்கள் DIC-க்கு உரியவை.'),
                3: t('Birefringence is seen with polarised light, not with a phase plate.', 'இரட்டை ஒளிவிலகல் கட்டத் தட்டால் அல்ல, முனைவாக்க ஒளியால் காணப்படுகிறது.'),
              },
            },
            {
              id: 'bot-1001-49',
              difficulty: 3,
              stem: statements(t('Consider these statements on electron microscopy:', 'எலக்ட்ரான் நுண்ணோக்கியியல் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Specimens for the TEM are cut as ultrathin sections, about 50–100 nm thick, on an ultramicrotome.', 'TEM-க்கான மாதிரிகள் அல்ட்ராமைக்ரோடோமில் ஏறத்தாழ 50–100 nm தடிமனுள்ள மிக மெல்லிய வெட்டுகளாக வெட்டப்படுகின்றன.'),
                t('Specimens for the SEM are usually coated with a thin film of gold or gold–palladium.', 'SEM-க்கான மாதிரிகள் பொதுவாகத் தங்கம் அல்லது தங்கம் - பல்லேடியத்தின் மெல்லிய படலத்தால் பூசப்படுகின்றன.'),
                t('The column of an electron microscope is kept under high vacuum because air molecules scatter electrons.', 'காற்று மூலக்கூறுகள் எலக்ட்ரான்களைச் சிதறடிப்பதால் எலக்ட்ரான் நுண்ணோக்கியின் குழாய் உயர் வெற்றிடத்தில் வைக்கப்படுகிறது.'),
                t('Living cells are routinely watched in a conventional TEM.', 'வழக்கமான TEM-இல் உயிருள்ள செல்கள் வழக்கமாகக் கவனிக்கப்படுகின்றன.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true: the metal coat conducts away charge and gives off secondary electrons. IV is false: specimens are fixed, dehydrated and held in a vacuum, so a conventional TEM sees only dead material.',
                'I, II, III சரி: உலோகப் பூச்சு மின்சுமையைக் கடத்தி அகற்றி இரண்டாம் நிலை எலக்ட்ரான்களை வெளியிடுகிறது. IV தவறு: மாதிரிகள் நிலைப்படுத்தப்பட்டு, நீர் நீக்கப்பட்டு, வெற்றிடத்தில் வைக்கப்படுவதால் வழக்கமான TEM இறந்த பொருளை மட்டுமே காண்கிறது.',
              ),
              whyWrong: {
                0: t('III is true as well: electrons travel only in a vacuum without being scattered.', 'III-உம் சரி: எலக்ட்ரான்கள் வெற்றிடத்தில் மட்டுமே சிதறாமல் பயணிக்கின்றன.'),
                2: t('IV is false and I is true.', 'IV தவறு; I சரி.'),
                3: t('IV is false: fixation and vacuum rule out living cells in a conventional TEM.', 'IV தவறு: நிலைப்படுத்தலும் வெற்றிடமும் வழக்கமான TEM-இல் உயிருள்ள செல்களைத் தவிர்க்கின்றன.'),
              },
            },
            {
              id: 'bot-1001-50',
              difficulty: 4,
              stem: assertionReason(
                t('Changing the eyepiece from 10× to 20× on the same objective reveals no finer detail.', 'அதே பொருளருகு வில்லையுடன் கண்ணருகு வில்லையை 10×-இலிருந்து 20×-க்கு மாற்றுவது நுண்ணிய விவரம் எதையும் புதிதாகக் காட்டுவதில்லை.'),
                t('The total magnification of a compound microscope is the product of the objective and eyepiece magnifications.', 'கூட்டு நுண்ணோக்கியின் மொத்த உருப்பெருக்கம் பொருளருகு, கண்ணருகு வில்லைகளின் உருப்பெருக்கங்களின் பெருக்கற்பலன்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t(
                'Both are true, but R does not explain A: detail is limited by resolution, which the objective\'s numerical aperture sets; the stronger eyepiece only enlarges the same blurred image, so-called empty magnification.',
                'இரண்டும் சரி; ஆனால் R, A-ஐ விளக்கவில்லை: விவரம் பிரிதிறனால் வரம்புக்குட்படுகிறது; அதைப் பொருளருகு வில்லையின் எண் துளையே தீர்மானிக்கிறது; வலுவான கண்ணருகு வில்லை அதே மங்கிய பிம்பத்தைப் பெரிதாக்குகிறது; இதுவே வெற்று உருப்பெருக்கம்.',
              ),
              whyWrong: {
                0: t('That magnifications multiply says nothing about why detail stops growing; the reason is resolution, set by the numerical aperture.', 'உருப்பெருக்கங்கள் பெருகுகின்றன என்பது விவரம் ஏன் கூடுவதில்லை என்பதைக் கூறவில்லை; காரணம் எண் துளை தீர்மானிக்கும் பிரிதிறன்.'),
                2: t('R is true: a 40× objective with a 10× eyepiece gives 400×.', 'R சரி: 10× கண்ணருகு வில்லையுடன் 40× பொருளருகு வில்லை 400× தருகிறது.'),
                3: t('A is true: beyond about 1,000 × NA, added magnification is empty.', 'A சரி: ஏறத்தாழ 1,000 × NA-க்கு மேல் கூடுதல் உருப்பெருக்கம் வெற்றானது.'),
              },
            },
            {
              id: 'bot-1001-55',
              difficulty: 3,
              stem: t('A section stained with fluorescein (FITC) is excited with blue light of about 490 nm. The light it gives out is', 'ஃபுளூரசின் (FITC) சாயமேற்றிய ஒரு வெட்டு ஏறத்தாழ 490 nm நீல ஒளியால் கிளர்வூட்டப்படுகிறது. அது வெளியிடும் ஒளி'),
              options: [t('Ultraviolet, of shorter wavelength', 'குறைந்த அலைநீள புற ஊதா ஒளி'), t('Blue, of the same wavelength', 'அதே அலைநீள நீல ஒளி'), t('Infrared heat only', 'அகச்சிவப்பு வெப்பம் மட்டும்'), t('Green, of longer wavelength', 'நீண்ட அலைநீளப் பச்சை ஒளி')],
              answerIndex: 3,
              whyCorrect: t('Some of the absorbed energy is lost before emission, so fluorescent light has a longer wavelength than the exciting light (the Stokes shift); FITC emits green light near 520 nm, which a barrier filter passes while blocking the blue.', 'உறிஞ்சிய ஆற்றலில் ஒரு பகுதி வெளியீட்டுக்கு முன் இழக்கப்படுவதால் ஒளிர்வு ஒளியின் அலைநீளம் கிளர்வூட்டும் ஒளியை விட நீளமானது (ஸ்டோக்ஸ் நகர்வு); FITC ஏறத்தாழ 520 nm பச்சை ஒளியை வெளியிடுகிறது; தடை வடிகட்டி நீலத்தைத் தடுத்து அதைக் கடத்துகிறது.'),
              whyWrong: {
                0: t('Emission at a shorter wavelength would need more energy than was absorbed.', 'குறைந்த அலைநீளத்தில் வெளியிட உறிஞ்சியதை விட அதிக ஆற்றல் தேவைப்படும்.'),
                1: t('Light of the same wavelength is reflected or scattered light, which the barrier filter removes.', 'அதே அலைநீள ஒளி எதிரொளித்த அல்லது சிதறிய ஒளி; தடை வடிகட்டி அதை நீக்குகிறது.'),
                2: t('Part of the energy is lost as heat, but most of the useful signal is visible green light.', 'ஆற்றலின் ஒரு பகுதி வெப்பமாக இழக்கப்படுகிறது; ஆனால் பயனுள்ள சமிக்ஞையின் பெரும்பகுதி கட்புலனாகும் பச்சை ஒளி.'),
              },
            },
            {
              id: 'bot-1001-56',
              difficulty: 2,
              stem: matchLists(
                [t('Safranin', 'சாஃப்ரனின்'), t('Fast green', 'ஃபாஸ்ட் கிரீன்'), t('Iodine in potassium iodide', 'பொட்டாசியம் அயோடைடில் அயோடின்'), t('Sudan IV', 'சூடான் IV')],
                [
                  t('Fats and suberin, red', 'கொழுப்புகள், சூபரின்; சிவப்பு'),
                  t('Starch grains, blue-black', 'ஸ்டார்ச் துகள்கள்; நீலக் கருப்பு'),
                  t('Cellulose walls and cytoplasm, green', 'செல்லுலோஸ் சுவர்கள், சைட்டோபிளாசம்; பச்சை'),
                  t('Lignified and cutinised walls, red', 'லிக்னின், கியூட்டின் ஏறிய சுவர்கள்; சிவப்பு'),
                ],
              ),
              options: [code('a-4, b-3, c-2, d-1'), code('a-1, b-3, c-2, d-4'), code('a-4, b-2, c-3, d-1'), code('a-4, b-3, c-1, d-2')],
              answerIndex: 0,
              whyCorrect: t('In the usual double stain, safranin colours lignified walls red and fast green the cellulose walls; iodine turns starch blue-black; Sudan IV, a fat-soluble dye, colours lipids and suberin red.', 'வழக்கமான இரட்டைச் சாயமேற்றலில் சாஃப்ரனின் லிக்னின் ஏறிய சுவர்களைச் சிவப்பாகவும் ஃபாஸ்ட் கிரீன் செல்லுலோஸ் சுவர்களைப் பச்சையாகவும் நிறமேற்றுகின்றன; அயோடின் ஸ்டார்ச்சை நீலக் கருப்பாக்குகிறது; கொழுப்பில் கரையும் சாயமான சூடான் IV கொழுப்புகளையும் சூபரினையும் சிவப்பாக்குகிறது.'),
              whyWrong: {
                1: t('Safranin is the stain for lignified walls; fats take Sudan IV.', 'லிக்னின் ஏறிய சுவர்களுக்கான சாயம் சாஃப்ரனின்; கொழுப்புகள் சூடான் IV-ஐ ஏற்கின்றன.'),
                2: t('Fast green stains cellulose, and iodine stains starch, not the other way round.', 'ஃபாஸ்ட் கிரீன் செல்லுலோஸையும் அயோடின் ஸ்டார்ச்சையும் நிறமேற்றுகின்றன; மாறி அல்ல.'),
                3: t('Iodine is the test for starch, not for fats.', 'அயோடின் ஸ்டார்ச்சுக்கான சோதனை; கொழுப்புகளுக்கு அல்ல.'),
              },
            },
            {
              id: 'bot-1001-61',
              difficulty: 2,
              stem: t('The unaided human eye can just distinguish two points that are about', 'உதவியில்லா மனிதக் கண் இரு புள்ளிகளைத் தனித்தனியாக அறிய அவை ஏறத்தாழ எவ்வளவு இடைவெளியில் இருக்க வேண்டும்?'),
              options: [t('0.2 µm apart', '0.2 µm இடைவெளியில்'), t('0.1–0.2 mm apart', '0.1–0.2 mm இடைவெளியில்'), t('0.2 nm apart', '0.2 nm இடைவெளியில்'), t('1 cm apart', '1 செ.மீ. இடைவெளியில்')],
              answerIndex: 1,
              whyCorrect: t('The eye resolves about 0.1–0.2 mm at reading distance; the light microscope improves on this about a thousandfold, and the electron microscope a thousandfold again.', 'படிக்கும் தொலைவில் கண் ஏறத்தாழ 0.1–0.2 mm பிரிக்கிறது; ஒளி நுண்ணோக்கி இதை ஏறத்தாழ ஆயிரம் மடங்கும், எலக்ட்ரான் நுண்ணோக்கி மீண்டும் ஆயிரம் மடங்கும் மேம்படுத்துகின்றன.'),
              whyWrong: {
                0: t('0.2 µm is the limit of the best light microscope.', '0.2 µm சிறந்த ஒளி நுண்ணோக்கியின் வரம்பு.'),
                2: t('About 0.2 nm is reached only by the transmission electron microscope.', 'ஏறத்தாழ 0.2 nm ஊடுருவும் எலக்ட்ரான் நுண்ணோக்கியால் மட்டுமே எட்டப்படுகிறது.'),
                3: t('1 cm is far coarser than the eye\'s real limit; a millimetre scale is easily read.', '1 செ.மீ. கண்ணின் உண்மை வரம்பை விட மிகப் பெரியது; மில்லிமீட்டர் அளவுகோலை எளிதாகப் படிக்கலாம்.'),
              },
            },
            {
              id: 'bot-1001-63',
              difficulty: 3,
              stem: t('The phase-contrast microscope, which won its inventor the Nobel Prize in 1953, was devised by', 'கண்டுபிடித்தவருக்கு 1953-இல் நோபல் பரிசு பெற்றுத்தந்த கட்ட வேறுபாட்டு நுண்ணோக்கியை வடிவமைத்தவர்'),
              options: [t('Ernst Abbe', 'எர்ன்ஸ்ட் அபே'), t('Frits Zernike', 'ஃபிரிட்ஸ் செர்னிக்கே'), t('Ernst Ruska', 'எர்ன்ஸ்ட் ருஸ்கா'), t('Marvin Minsky', 'மார்வின் மின்ஸ்கி')],
              answerIndex: 1,
              whyCorrect: t('Zernike worked out in the 1930s how a phase plate turns the phase shifts of unstained specimens into contrast, and received the Nobel Prize in Physics in 1953.', 'சாயமேற்றாத மாதிரிகளின் கட்ட நகர்வுகளை ஒரு கட்டத் தட்டு எவ்வாறு வேறுபாடாக மாற்றுகிறது என்பதைச் செர்னிக்கே 1930-களில் கண்டறிந்தார்; 1953-இல் இயற்பியலுக்கான நோபல் பரிசு பெற்றார்.'),
              whyWrong: {
                0: t('Abbe gave the theory of image formation and the resolution limit, in the 1870s.', 'அபே 1870-களில் பிம்ப உருவாக்கக் கோட்பாட்டையும் பிரிதிறன் வரம்பையும் தந்தார்.'),
                2: t('Ruska built the first electron microscope (1931) and received the Nobel Prize in 1986.', 'ருஸ்கா முதல் எலக்ட்ரான் நுண்ணோக்கியை (1931) உருவாக்கி 1986-இல் நோபல் பரிசு பெற்றார்.'),
                3: t('Minsky applied in 1957 for the patent on the principle of the confocal microscope.', 'மின்ஸ்கி கான்ஃபோகல் நுண்ணோக்கியின் கொள்கைக்கான காப்புரிமைக்கு 1957-இல் விண்ணப்பித்தார்.'),
              },
            },
          ],
        },
        {
          code: 'U10.C1.P3',
          title: t('Chromatography and spectrophotometry', 'குரோமட்டோகிராபி மற்றும் நிறமாலை ஒளியளவியல்', 'ക്രോമാറ്റോഗ്രഫിയും സ്പെക്ട്രോഫോട്ടോമെട്രിയും'),
          questions: [
            {
              id: 'bot-1001-3',
              difficulty: 3,
              stem: t(
                'In paper chromatography of leaf pigments, the Rf value of a pigment is',
                'இலை நிறமிகளின் தாள் குரோமட்டோகிராபியில் ஒரு நிறமியின் Rf மதிப்பு',
              ),
              options: [
                t('Distance moved by the solvent front ÷ distance moved by the pigment', 'கரைப்பான் முகப்பு நகர்ந்த தொலைவு ÷ நிறமி நகர்ந்த தொலைவு'),
                t('Distance moved by the pigment ÷ distance moved by chlorophyll a', 'நிறமி நகர்ந்த தொலைவு ÷ பச்சையம் a நகர்ந்த தொலைவு'),
                t('Distance moved by the pigment ÷ length of the paper strip', 'நிறமி நகர்ந்த தொலைவு ÷ தாள் பட்டையின் நீளம்'),
                t('Distance moved by the pigment ÷ distance moved by the solvent front', 'நிறமி நகர்ந்த தொலைவு ÷ கரைப்பான் முகப்பு நகர்ந்த தொலைவு'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Rf compares how far a substance travels with how far the solvent travels, so it always lies between 0 and 1; carotene, the least polar pigment, runs highest.',
                'Rf ஒரு பொருள் நகரும் தொலைவைக் கரைப்பான் நகரும் தொலைவுடன் ஒப்பிடுவதால் அது எப்போதும் 0-க்கும் 1-க்கும் இடையே இருக்கும்; மிகக் குறைந்த முனைவுடைய கரோட்டின் மிக உயரத்துக்கு நகர்கிறது.',
              ),
              whyWrong: {
                0: t(
                  'The inverted ratio would be 1 or more and is not used.',
                  'தலைகீழ் விகிதம் 1 அல்லது அதற்கு மேல் இருக்கும்; அது பயன்படுத்தப்படுவதில்லை.',
                ),
                1: t(
                  'A ratio to a reference pigment is a relative mobility (Rx), used when the solvent front runs off the paper; Rf is always taken against the solvent front.',
                  'ஒரு மேற்கோள் நிறமியுடனான விகிதம் சார்பு நகர்வு (Rx); கரைப்பான் முகப்பு தாளைத் தாண்டி ஓடும்போது அது பயன்படுகிறது; Rf எப்போதும் கரைப்பான் முகப்புடனே கணக்கிடப்படுகிறது.',
                ),
                2: t(
                  'The solvent is stopped before it reaches the end of the strip, and both distances are measured from the origin line, so the strip length does not enter Rf.',
                  'கரைப்பான் பட்டையின் முனையை அடையும் முன்பே ஓட்டம் நிறுத்தப்படுகிறது; இரு தொலைவுகளும் தொடக்கக் கோட்டிலிருந்து அளக்கப்படுவதால் பட்டையின் நீளம் Rf-இல் இடம்பெறுவதில்லை.',
                ),
              },
            },
            {
              id: 'bot-1001-4',
              difficulty: 3,
              stem: t(
                'According to the Beer–Lambert law, the absorbance of a solution is directly proportional to',
                'பீர் - லாம்பர்ட் விதிப்படி ஒரு கரைசலின் உறிஞ்சல் எதற்கு நேர்விகிதத்தில் உள்ளது?',
              ),
              options: [
                t('The temperature of the solution', 'கரைசலின் வெப்பநிலைக்கு'),
                t('The volume of solution in the cuvette', 'குவெட்டிலுள்ள கரைசலின் கனஅளவுக்கு'),
                t('Its concentration and the path length of light through it', 'அதன் செறிவுக்கும் அதன் வழியே ஒளி செல்லும் பாதை நீளத்துக்கும்'),
                t('The intensity of the light source only', 'ஒளி மூலத்தின் பிரகாசத்துக்கு மட்டும்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'A = εcl: absorbance equals the molar absorption coefficient × concentration × path length, which is why a spectrophotometer can measure concentration.',
                'A = εcl: உறிஞ்சல் = மோலார் உறிஞ்சல் குணகம் × செறிவு × பாதை நீளம்; இதனாலேயே நிறமாலை ஒளிமானி செறிவை அளக்க முடிகிறது.',
              ),
              whyWrong: {
                0: t('Temperature is not a term of the law.', 'வெப்பநிலை இவ்விதியின் உறுப்பு அல்ல.'),
                1: t(
                  'Only the path the beam crosses matters, not the total volume in the cuvette.',
                  'ஒளிக்கற்றை கடக்கும் பாதை மட்டுமே முக்கியம்; குவெட்டிலுள்ள மொத்தக் கனஅளவு அல்ல.',
                ),
                3: t(
                  'Absorbance is a ratio (log I₀/I), so it does not depend on how bright the source is.',
                  'உறிஞ்சல் ஒரு விகிதம் (log I₀/I); எனவே ஒளி மூலத்தின் பிரகாசத்தைச் சார்ந்ததல்ல.',
                ),
              },
            },
            {
              id: 'bot-1001-9',
              difficulty: 4,
              stem: sequence(
                t(
                  'A paper chromatogram of a leaf extract is run in petroleum ether and acetone. Arrange the bands from the solvent front downwards:',
                  'இலைச் சாற்றின் தாள் குரோமட்டோகிராம் பெட்ரோலிய ஈதர், அசிட்டோன் கலவையில் ஓட்டப்படுகிறது. பட்டைகளைக் கரைப்பான் முகப்பிலிருந்து கீழ்நோக்கி வரிசைப்படுத்துக:',
                ),
                [t('Chlorophyll a', 'பச்சையம் a'), t('β-carotene', 'β-கரோட்டின்'), t('Chlorophyll b', 'பச்சையம் b'), t('Xanthophylls', 'சாந்தோஃபில்கள்')],
              ),
              options: [order('II, I, IV, III'), order('II, IV, III, I'), order('II, IV, I, III'), order('IV, II, I, III')],
              answerIndex: 2,
              whyCorrect: t(
                'In this non-polar solvent the least polar pigment runs furthest: β-carotene (orange) at the top, then the xanthophylls (yellow), chlorophyll a (blue-green) and, lowest, chlorophyll b (yellow-green), whose extra aldehyde group makes it the most polar.',
                'இந்த முனைவற்ற கரைப்பானில் குறைந்த முனைவுடைய நிறமியே அதிகத் தொலைவு செல்கிறது: மேலே β-கரோட்டின் (ஆரஞ்சு), அடுத்து சாந்தோஃபில்கள் (மஞ்சள்), பச்சையம் a (நீலப்பச்சை), அடியில் கூடுதல் ஆல்டிஹைடு தொகுதியால் மிக முனைவுடைய பச்சையம் b (மஞ்சள்பச்சை).',
              ),
              whyWrong: {
                0: t('The xanthophylls, though oxygenated, are less polar than the chlorophylls and run above chlorophyll a.', 'சாந்தோஃபில்கள் ஆக்சிஜன் கொண்டிருந்தாலும் பச்சையங்களை விடக் குறைந்த முனைவுடையவை; பச்சையம் a-க்கு மேலே செல்கின்றன.'),
                1: t('Chlorophyll b is more polar than chlorophyll a, so it stays lowest, not chlorophyll a.', 'பச்சையம் b, பச்சையம் a-ஐ விட அதிக முனைவுடையது; எனவே அடியில் இருப்பது பச்சையம் b; பச்சையம் a அல்ல.'),
                3: t('β-carotene, a pure hydrocarbon, is the least polar pigment and runs ahead of the xanthophylls.', 'தூய ஹைட்ரோகார்பனான β-கரோட்டினே மிகக் குறைந்த முனைவுடைய நிறமி; அது சாந்தோஃபில்களுக்கு முன்னே செல்கிறது.'),
              },
            },
            {
              id: 'bot-1001-10',
              difficulty: 4,
              stem: t('A solution in a spectrophotometer shows an absorbance of 2.0. The share of the incident light it transmits is', 'நிறமாலை ஒளிமானியில் ஒரு கரைசலின் உறிஞ்சல் 2.0. அது கடத்தும் படுஒளியின் பங்கு'),
              options: [t('20 %', '20 %'), t('10 %', '10 %'), t('50 %', '50 %'), t('1 %', '1 %')],
              answerIndex: 3,
              whyCorrect: t('A = log₁₀(I₀ ÷ I), so I ÷ I₀ = 10⁻² = 0.01, that is 1 %.', 'A = log₁₀(I₀ ÷ I); எனவே I ÷ I₀ = 10⁻² = 0.01, அதாவது 1 %.'),
              whyWrong: {
                0: t('Absorbance is logarithmic, not a percentage: 20 % transmission is an absorbance of about 0.7.', 'உறிஞ்சல் மடக்கை அளவு; சதவீதம் அல்ல: 20 % கடத்தல் ஏறத்தாழ 0.7 உறிஞ்சலுக்குச் சமம்.'),
                1: t('10 % transmission is an absorbance of 1.0.', '10 % கடத்தல் 1.0 உறிஞ்சலுக்குச் சமம்.'),
                2: t('50 % transmission is an absorbance of about 0.3.', '50 % கடத்தல் ஏறத்தாழ 0.3 உறிஞ்சலுக்குச் சமம்.'),
              },
            },
            {
              id: 'bot-1001-46',
              difficulty: 3,
              stem: matchLists(
                [t('Gel filtration', 'ஜெல் வடிகட்டல் (கூழ்ம வடிகட்டல்)'), t('Ion-exchange chromatography', 'அயனிப் பரிமாற்றக் குரோமட்டோகிராபி'), t('Affinity chromatography', 'அஃபினிட்டி குரோமட்டோகிராபி'), t('Reverse-phase chromatography', 'தலைகீழ்க் கட்டக் குரோமட்டோகிராபி')],
                [
                  t('Hydrophobicity, on a non-polar stationary phase', 'முனைவற்ற நிலைக் கட்டத்தில் நீர்வெறுப்புத் தன்மை'),
                  t('Specific binding to a ligand fixed on the matrix', 'அணியில் நிலைநிறுத்திய ஈனியுடன் குறிப்பிட்ட பிணைப்பு'),
                  t('Molecular size', 'மூலக்கூறு அளவு'),
                  t('Net charge', 'நிகர மின்சுமை'),
                ],
              ),
              options: [code('a-3, b-2, c-4, d-1'), code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 1,
              whyCorrect: t(
                'Gel filtration separates by size (large molecules leave first); ion exchange by charge, eluted with a salt or pH gradient; affinity by a specific ligand such as an antibody or a His-tag on nickel; reverse phase by hydrophobicity on C18 columns.',
                'ஜெல் வடிகட்டல் அளவால் பிரிக்கிறது (பெரிய மூலக்கூறுகள் முதலில் வெளியேறுகின்றன); அயனிப் பரிமாற்றம் மின்சுமையால், உப்பு அல்லது pH சரிவால் வெளியேற்றப்படுகிறது; அஃபினிட்டி முறை எதிர்ப்பொருள் அல்லது நிக்கலில் His-குறி போன்ற குறிப்பிட்ட ஈனியால்; தலைகீழ்க் கட்டம் C18 நிரல்களில் நீர்வெறுப்புத் தன்மையால்.',
              ),
              whyWrong: {
                0: t('Ion exchange separates by charge, not by specific binding to a ligand.', 'அயனிப் பரிமாற்றம் மின்சுமையால் பிரிக்கிறது; ஈனியுடனான குறிப்பிட்ட பிணைப்பால் அல்ல.'),
                2: t('Gel filtration, a molecular sieve, separates by size, not by charge.', 'மூலக்கூறுச் சல்லடையான ஜெல் வடிகட்டல் மின்சுமையால் அல்ல, அளவால் பிரிக்கிறது.'),
                3: t('Affinity rests on a specific ligand; hydrophobicity is the basis of reverse phase.', 'அஃபினிட்டி முறை குறிப்பிட்ட ஈனியைச் சார்ந்தது; நீர்வெறுப்புத் தன்மை தலைகீழ்க் கட்டத்தின் அடிப்படை.'),
              },
            },
            {
              id: 'bot-1001-47',
              difficulty: 4,
              stem: t(
                'NADH absorbs at 340 nm with a molar absorption coefficient of 6,220 M⁻¹ cm⁻¹. A solution in a 1 cm cuvette reads A₃₄₀ = 0.622. Its NADH concentration is',
                'NADH 340 nm-இல் 6,220 M⁻¹ cm⁻¹ மோலார் உறிஞ்சல் குணகத்துடன் ஒளியை உறிஞ்சுகிறது. 1 செ.மீ. குவெட்டில் ஒரு கரைசல் A₃₄₀ = 0.622 காட்டுகிறது. அதன் NADH செறிவு',
              ),
              options: [t('0.01 mM', '0.01 mM'), t('0.1 mM', '0.1 mM'), t('1 mM', '1 mM'), t('100 mM', '100 mM')],
              answerIndex: 1,
              whyCorrect: t('c = A ÷ (ε l) = 0.622 ÷ (6,220 × 1) = 1 × 10⁻⁴ M, that is 0.1 mM (100 µM).', 'c = A ÷ (ε l) = 0.622 ÷ (6,220 × 1) = 1 × 10⁻⁴ M, அதாவது 0.1 mM (100 µM).'),
              whyWrong: {
                0: t('0.01 mM would need ε ten times larger, 62,200 M⁻¹ cm⁻¹.', '0.01 mM-க்கு ε பத்து மடங்கு பெரியதாக, 62,200 M⁻¹ cm⁻¹ ஆக இருக்க வேண்டும்.'),
                2: t('1 mM would need ε ten times smaller, 622 M⁻¹ cm⁻¹.', '1 mM-க்கு ε பத்து மடங்கு சிறியதாக, 622 M⁻¹ cm⁻¹ ஆக இருக்க வேண்டும்.'),
                3: t('100 mM reads 10⁻⁴ M as 0.1 M; 10⁻⁴ M is 0.1 mM.', '100 mM, 10⁻⁴ M-ஐ 0.1 M எனப் படிக்கிறது; 10⁻⁴ M என்பது 0.1 mM.'),
              },
            },
            {
              id: 'bot-1001-51',
              difficulty: 2,
              stem: t(
                'On a thin-layer plate the solvent front has run 8 cm from the origin. A compound with an Rf of 0.75 will be found',
                'ஒரு மெல்லிய அடுக்குத் தட்டில் கரைப்பான் முகப்பு தொடக்கக் கோட்டிலிருந்து 8 செ.மீ. நகர்ந்துள்ளது. Rf 0.75 உடைய ஒரு சேர்மம் காணப்படும் இடம்',
              ),
              options: [t('6 cm from the origin', 'தொடக்கக் கோட்டிலிருந்து 6 செ.மீ.'), t('2 cm from the origin', 'தொடக்கக் கோட்டிலிருந்து 2 செ.மீ.'), t('10.7 cm from the origin', 'தொடக்கக் கோட்டிலிருந்து 10.7 செ.மீ.'), t('0.75 cm from the origin', 'தொடக்கக் கோட்டிலிருந்து 0.75 செ.மீ.')],
              answerIndex: 0,
              whyCorrect: t('Distance of the compound = Rf × distance of the solvent front = 0.75 × 8 = 6 cm.', 'சேர்மம் நகர்ந்த தொலைவு = Rf × கரைப்பான் முகப்பு நகர்ந்த தொலைவு = 0.75 × 8 = 6 செ.மீ.'),
              whyWrong: {
                1: t('2 cm is the gap left between the spot and the solvent front.', '2 செ.மீ. புள்ளிக்கும் கரைப்பான் முகப்புக்கும் இடையிலான இடைவெளி.'),
                2: t('10.7 cm divides by Rf; a spot can never pass the solvent front, since Rf cannot exceed 1.', '10.7 செ.மீ. Rf-ஆல் வகுக்கிறது; Rf 1-ஐத் தாண்டாததால் புள்ளி கரைப்பான் முகப்பைக் கடக்க இயலாது.'),
                3: t('0.75 is a ratio without units; it must be multiplied by the front distance.', '0.75 அலகற்ற விகிதம்; அதை முகப்புத் தொலைவால் பெருக்க வேண்டும்.'),
              },
            },
            {
              id: 'bot-1001-52',
              difficulty: 3,
              stem: statements(t('Consider these statements on chromatography and absorbance:', 'குரோமட்டோகிராபி, உறிஞ்சல் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('In gas chromatography the mobile phase is an inert carrier gas such as helium or nitrogen.', 'வாயுக் குரோமட்டோகிராபியில் நகரும் கட்டம் ஹீலியம் அல்லது நைட்ரஜன் போன்ற மந்தச் சுமப்பு வாயு.'),
                t('HPLC drives the solvent at high pressure through columns packed with very fine particles.', 'HPLC மிக நுண்ணிய துகள்கள் நிரப்பிய நிரல்களின் வழியே கரைப்பானை உயர் அழுத்தத்தில் செலுத்துகிறது.'),
                t('The Beer–Lambert law holds most closely in very concentrated solutions.', 'பீர் - லாம்பர்ட் விதி மிகச் செறிவான கரைசல்களிலேயே மிக நெருக்கமாகப் பொருந்துகிறது.'),
              ]),
              options: [only('I', 'III'), only('II', 'III'), allOf('I', 'II', 'III'), only('I', 'II')],
              answerIndex: 3,
              whyCorrect: t(
                'I and II are true. III is false: the law holds for dilute solutions; at high concentration molecules interact and scattering and stray light bend the standard curve, so strong samples are diluted to read in the linear range.',
                'I, II சரி. III தவறு: இவ்விதி நீர்த்த கரைசல்களுக்கே பொருந்துகிறது; அதிகச் செறிவில் மூலக்கூறுகள் இடைவினைபுரிவதாலும் சிதறலாலும் வழிதவறிய ஒளியாலும் திட்ட வளைவு வளைகிறது; எனவே செறிவான மாதிரிகள் நேர்கோட்டு எல்லையில் படிக்க நீர்க்கப்படுகின்றன.',
              ),
              whyWrong: {
                0: t('III is false, and II is true.', 'III தவறு; II சரி.'),
                1: t('III is false, and I is true.', 'III தவறு; I சரி.'),
                2: t('III is false: deviations from the law grow with concentration.', 'III தவறு: செறிவு கூடக் கூட விதியிலிருந்தான விலகல்கள் பெருகுகின்றன.'),
              },
            },
            {
              id: 'bot-1001-57',
              difficulty: 2,
              stem: sequence(t('Arrange the parts of a conventional single-beam spectrophotometer in the order in which light passes through them:', 'வழக்கமான ஒற்றைக் கற்றை நிறமாலை ஒளிமானியின் பகுதிகளை ஒளி அவற்றின் வழியே செல்லும் வரிசையில் அமைக்க:'), [
                t('Detector', 'உணரி'),
                t('Monochromator', 'ஒற்றை நிறமாக்கி'),
                t('Light source', 'ஒளி மூலம்'),
                t('Cuvette holding the sample', 'மாதிரியைக் கொண்ட குவெட்'),
              ]),
              options: [order('III, IV, II, I'), order('III, II, IV, I'), order('II, III, IV, I'), order('III, II, I, IV')],
              answerIndex: 1,
              whyCorrect: t('The lamp\'s light is split by the monochromator (prism or grating) so that one wavelength reaches the sample; what the sample transmits falls on the detector, which compares it with the blank.', 'விளக்கின் ஒளி ஒற்றை நிறமாக்கியால் (பட்டகம் அல்லது கீற்றணி) பிரிக்கப்பட்டு ஓர் அலைநீளம் மட்டுமே மாதிரியை அடைகிறது; மாதிரி கடத்தும் ஒளி உணரியின் மீது விழுகிறது; உணரி அதை வெற்றுக் கரைசலுடன் ஒப்பிடுகிறது.'),
              whyWrong: {
                0: t('In a conventional single-beam instrument the wavelength is chosen before the sample, so that it is lit by one wavelength only; only diode-array instruments disperse the light after the sample.', 'வழக்கமான ஒற்றைக் கற்றைக் கருவியில் மாதிரி ஓர் அலைநீளத்தால் மட்டுமே ஒளிரும்படி அலைநீளம் மாதிரிக்கு முன்பே தேர்ந்தெடுக்கப்படுகிறது; டையோடு வரிசைக் கருவிகள் மட்டுமே மாதிரிக்குப் பின் ஒளியைப் பிரிக்கின்றன.'),
                2: t('The monochromator needs light to split, so the source comes first.', 'ஒற்றை நிறமாக்கிக்குப் பிரிக்க ஒளி தேவை; எனவே மூலம் முதலில் வருகிறது.'),
                3: t('The detector measures light that has passed through the sample, so it comes last.', 'உணரி மாதிரியைக் கடந்த ஒளியை அளக்கிறது; எனவே அது இறுதியில் வருகிறது.'),
              },
            },
            {
              id: 'bot-1001-58',
              difficulty: 3,
              stem: t('In Arnon\'s method, the chlorophylls of a leaf extracted in 80 % acetone are estimated from its absorbance at', 'ஆர்னனின் முறையில் 80 % அசிட்டோனில் பிரித்தெடுத்த இலைப் பச்சையங்கள் எந்த அலைநீளங்களின் உறிஞ்சலால் மதிப்பிடப்படுகின்றன?'),
              options: [t('260 and 280 nm', '260 மற்றும் 280 nm'), t('663 and 645 nm', '663 மற்றும் 645 nm'), t('430 and 470 nm', '430 மற்றும் 470 nm'), t('540 and 600 nm', '540 மற்றும் 600 nm')],
              answerIndex: 1,
              whyCorrect: t('Chlorophyll a absorbs most in the red near 663 nm and chlorophyll b near 645 nm; readings at the two wavelengths are put into simultaneous equations to give each pigment.', 'பச்சையம் a சிவப்புப் பகுதியில் ஏறத்தாழ 663 nm-இலும் பச்சையம் b ஏறத்தாழ 645 nm-இலும் அதிகம் உறிஞ்சுகின்றன; இரு அலைநீள அளவீடுகளும் ஒருங்கமை சமன்பாடுகளில் இடப்பட்டு ஒவ்வொரு நிறமியும் கணக்கிடப்படுகிறது.'),
              whyWrong: {
                0: t('260 and 280 nm are used for nucleic acids and proteins, in the ultraviolet.', '260, 280 nm புற ஊதாப் பகுதியில் நியூக்ளிக் அமிலங்களுக்கும் புரதங்களுக்கும் பயன்படுகின்றன.'),
                2: t('The blue peaks overlap with carotenoids, which absorb strongly near 450–470 nm, so they are not used.', 'நீல உச்சங்கள் ஏறத்தாழ 450–470 nm-இல் அதிகம் உறிஞ்சும் கரோட்டினாய்டுகளுடன் மேற்பொருந்துவதால் பயன்படுத்தப்படுவதில்லை.'),
                3: t('540 and 600 nm fall in the green–yellow region, where chlorophylls absorb least.', '540, 600 nm பச்சை - மஞ்சள் பகுதியில் உள்ளன; அங்கே பச்சையங்கள் மிகக் குறைவாக உறிஞ்சுகின்றன.'),
              },
            },
            {
              id: 'bot-1001-60',
              difficulty: 4,
              stem: t('In paper chromatography, which works by partition, the stationary phase is', 'பங்கீட்டின் அடிப்படையில் செயல்படும் தாள் குரோமட்டோகிராபியில் நிலைக் கட்டம்'),
              options: [t('The cellulose fibres themselves, by adsorption', 'உறிஞ்சுதல் மூலம் செல்லுலோஸ் இழைகளே'), t('The organic solvent that rises up the paper', 'தாளில் மேலேறும் கரிமக் கரைப்பான்'), t('Water held by the cellulose fibres', 'செல்லுலோஸ் இழைகளால் பிடித்துவைக்கப்பட்ட நீர்'), t('The air in the closed chamber', 'மூடிய அறையிலுள்ள காற்று')],
              answerIndex: 2,
              whyCorrect: t('A film of water bound to the cellulose is the stationary liquid; each substance partitions between it and the moving solvent, so the more soluble it is in the solvent, the farther it runs.', 'செல்லுலோஸுடன் பிணைந்த நீர்ப் படலமே நிலைத்த நீர்மம்; ஒவ்வொரு பொருளும் அதற்கும் நகரும் கரைப்பானுக்கும் இடையே பங்கிடப்படுகிறது; கரைப்பானில் எவ்வளவு அதிகம் கரைகிறதோ அவ்வளவு தொலைவு நகர்கிறது.'),
              whyWrong: {
                0: t('The cellulose is only the support; separation by adsorption on a solid is the basis of column and thin-layer adsorption chromatography.', 'செல்லுலோஸ் தாங்கி மட்டுமே; திண்மத்தின் மீது உறிஞ்சுதலால் பிரிப்பது நிரல், மெல்லிய அடுக்கு உறிஞ்சுதல் குரோமட்டோகிராபியின் அடிப்படை.'),
                1: t('The organic solvent is the mobile phase.', 'கரிமக் கரைப்பான் நகரும் கட்டம்.'),
                3: t('The chamber air is only kept saturated with solvent vapour; it takes no part in the separation.', 'அறைக் காற்று கரைப்பான் ஆவியால் நிறைவுற்று வைக்கப்படுகிறது மட்டுமே; பிரிப்பில் பங்கேற்பதில்லை.'),
              },
            },
            {
              id: 'bot-1001-64',
              difficulty: 3,
              stem: t('A simple colorimeter differs from a spectrophotometer mainly in that it selects the wavelength with', 'எளிய நிறமானி நிறமாலை ஒளிமானியிலிருந்து முக்கியமாக வேறுபடுவது, அது அலைநீளத்தைத் தேர்ந்தெடுப்பது'),
              options: [t('A prism or diffraction grating', 'பட்டகம் அல்லது விளிம்பு விளைவுக் கீற்றணியால்'), t('A laser of fixed wavelength', 'நிலையான அலைநீள லேசரால்'), t('Coloured glass filters, passing a broad band', 'அகன்ற பட்டையைக் கடத்தும் வண்ணக் கண்ணாடி வடிகட்டிகளால்'), t('No selection at all, using white light', 'தேர்வே இன்றி வெள்ளொளியால்')],
              answerIndex: 2,
              whyCorrect: t('A colorimeter uses filters of the complementary colour, which pass a band tens of nanometres wide; a spectrophotometer\'s monochromator gives a narrow band that can be set to any wavelength, including the ultraviolet.', 'நிறமானி நிரப்பு நிற வடிகட்டிகளைப் பயன்படுத்துகிறது; அவை பல பத்து நானோமீட்டர் அகலப் பட்டையைக் கடத்துகின்றன; நிறமாலை ஒளிமானியின் ஒற்றை நிறமாக்கி புற ஊதா உட்பட எந்த அலைநீளத்துக்கும் அமைக்கக்கூடிய குறுகிய பட்டையைத் தருகிறது.'),
              whyWrong: {
                0: t('The prism or grating is the monochromator of the spectrophotometer.', 'பட்டகம் அல்லது கீற்றணி நிறமாலை ஒளிமானியின் ஒற்றை நிறமாக்கி.'),
                1: t('Lasers are used in fluorimeters and flow cytometers, not in simple colorimeters.', 'லேசர்கள் ஒளிர்வு அளவிகளிலும் ஓட்டச் செல்லளவிகளிலும் பயன்படுகின்றன; எளிய நிறமானிகளில் அல்ல.'),
                3: t('White light would spoil the measurement, because absorbance is read at the colour the solution absorbs.', 'கரைசல் உறிஞ்சும் நிறத்திலேயே உறிஞ்சல் படிக்கப்படுவதால் வெள்ளொளி அளவீட்டைக் கெடுக்கும்.'),
              },
            },
            {
              id: 'bot-1001-66',
              difficulty: 2,
              stem: t('Amino acids separated on a paper chromatogram are located by spraying it with', 'தாள் குரோமட்டோகிராமில் பிரிக்கப்பட்ட அமினோ அமிலங்கள் கண்டறியப்படுவது அதன் மீது தெளிக்கும்'),
              options: [t('Ninhydrin', 'நின்ஹைட்ரின்'), t('Benedict\'s reagent', 'பெனடிக்ட் கரைசல்'), t('Sudan IV', 'சூடான் IV'), t('Iodine in potassium iodide', 'பொட்டாசியம் அயோடைடில் அயோடின்')],
              answerIndex: 0,
              whyCorrect: t('On warming, ninhydrin reacts with the free amino group to give a purple colour (Ruhemann\'s purple); proline and hydroxyproline give yellow.', 'சூடாக்கும்போது நின்ஹைட்ரின் கட்டற்ற அமினோ தொகுதியுடன் வினைபுரிந்து ஊதா நிறம் (ரூஹிமன் ஊதா) தருகிறது; புரோலினும் ஹைட்ராக்சிபுரோலினும் மஞ்சள் தருகின்றன.'),
              whyWrong: {
                1: t('Benedict\'s reagent detects reducing sugars.', 'பெனடிக்ட் கரைசல் ஒடுக்கும் சர்க்கரைகளைக் கண்டறிகிறது.'),
                2: t('Sudan IV stains lipids.', 'சூடான் IV கொழுப்புகளை நிறமேற்றுகிறது.'),
                3: t('Iodine in potassium iodide is the test for starch.', 'பொட்டாசியம் அயோடைடில் அயோடின் ஸ்டார்ச்சுக்கான சோதனை.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 1002,
      code: 'U10.C2',
      ordinal: 2,
      name: t('Biostatistics', 'உயிர்ப் புள்ளியியல்', 'ജൈവസ്ഥിതിവിവരശാസ്ത്രം'),
      blurb: t(
        'Measures of central tendency and dispersion, tests of significance and correlation.',
        'மையப்போக்கு, சிதறல் அளவைகள், முக்கியத்துவச் சோதனைகள் மற்றும் ஒட்டுறவு.',
      ),
      points: [
        {
          code: 'U10.C2.P1',
          title: t('Central tendency and dispersion', 'மையப்போக்கு மற்றும் சிதறல்', 'കേന്ദ്രപ്രവണതയും വിസരണവും'),
          questions: [
            {
              id: 'bot-1002-1',
              difficulty: 1,
              stem: t('The median of the plant heights 3, 7, 9, 12 and 15 cm is', '3, 7, 9, 12, 15 செ.மீ. ஆகிய தாவர உயரங்களின் இடைநிலை அளவு'),
              options: [
                t('9 cm', '9 செ.மீ.'),
                t('9.2 cm', '9.2 செ.மீ.'),
                t('12 cm', '12 செ.மீ.'),
                t('7 cm', '7 செ.மீ.'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'With five values in order, the median is the third one: 9 cm.',
                'வரிசைப்படுத்திய ஐந்து மதிப்புகளில் மூன்றாவது மதிப்பே இடைநிலை அளவு: 9 செ.மீ.',
              ),
              whyWrong: {
                1: t('9.2 cm is the mean: 46 ÷ 5.', '9.2 செ.மீ. என்பது சராசரி: 46 ÷ 5.'),
                2: t('12 cm is the fourth value, above the middle.', '12 செ.மீ. நான்காவது மதிப்பு; நடுவுக்கு மேலே உள்ளது.'),
                3: t('7 cm is the second value, below the middle.', '7 செ.மீ. இரண்டாவது மதிப்பு; நடுவுக்குக் கீழே உள்ளது.'),
              },
            },
            {
              id: 'bot-1002-2',
              difficulty: 2,
              stem: t('The standard deviation of a set of observations is', 'ஒரு தொகுப்பு அளவீடுகளின் திட்ட விலக்கம்'),
              options: [
                t('Half the range', 'வீச்சின் பாதி'),
                t('The square root of the variance', 'மாறுபாட்டளவின் வர்க்கமூலம்'),
                t('The square of the variance', 'மாறுபாட்டளவின் வர்க்கம்'),
                t('The mean divided by the variance', 'சராசரியை மாறுபாட்டளவால் வகுத்தல்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Variance is the mean of squared deviations from the mean; its square root, the standard deviation, is in the same units as the data.',
                'மாறுபாட்டளவு என்பது சராசரியிலிருந்தான விலக்கங்களின் வர்க்கங்களின் சராசரி; அதன் வர்க்கமூலமான திட்ட விலக்கம் தரவுகளின் அதே அலகில் இருக்கும்.',
              ),
              whyWrong: {
                0: t('Half the range depends only on the two extreme values.', 'வீச்சின் பாதி இரு எல்லை மதிப்புகளை மட்டுமே சார்ந்தது.'),
                2: t(
                  'Squaring the variance gives units to the fourth power and is not a measure of spread.',
                  'மாறுபாட்டளவை வர்க்கப்படுத்தினால் நான்காம் அடுக்கு அலகுகள் கிடைக்கும்; அது சிதறல் அளவை அல்ல.',
                ),
                3: t(
                  'The mean divided by the variance has no standard use; the coefficient of variation is SD ÷ mean × 100.',
                  'சராசரியை மாறுபாட்டளவால் வகுப்பதற்கு நிலையான பயன் இல்லை; மாறுபாட்டுக் கெழு = திட்ட விலக்கம் ÷ சராசரி × 100.',
                ),
              },
            },
            {
              id: 'bot-1002-5',
              difficulty: 3,
              stem: t('The sample variance (divisor n − 1) of the observations 4, 8, 6, 5 and 7 is', '4, 8, 6, 5, 7 என்ற அளவீடுகளின் மாதிரி மாறுபாட்டளவு (வகுஎண் n − 1)'),
              options: [t('2.0', '2.0'), t('1.58', '1.58'), t('10', '10'), t('2.5', '2.5')],
              answerIndex: 3,
              whyCorrect: t(
                'The mean is 6; the squared deviations 4, 4, 0, 1 and 1 add up to 10; 10 ÷ (5 − 1) = 2.5.',
                'சராசரி 6; விலக்கங்களின் வர்க்கங்கள் 4, 4, 0, 1, 1 கூட்டினால் 10; 10 ÷ (5 − 1) = 2.5.',
              ),
              whyWrong: {
                0: t('2.0 divides the sum of squares by n, which gives the population variance, not the sample variance.', '2.0 வர்க்கக் கூட்டுத்தொகையை n-ஆல் வகுப்பதால் வருகிறது; அது முழுமைத்தொகுதி மாறுபாட்டளவு; மாதிரி மாறுபாட்டளவு அல்ல.'),
                1: t('1.58 is the square root of 2.5, the sample standard deviation.', '1.58 என்பது 2.5-இன் வர்க்கமூலம், அதாவது மாதிரித் திட்டவிலக்கம்.'),
                2: t('10 is the sum of squared deviations before it is divided by the degrees of freedom.', '10 என்பது கட்டின்மை எண்ணால் வகுக்கும் முன்னுள்ள விலக்க வர்க்கங்களின் கூட்டுத்தொகை.'),
              },
            },
            {
              id: 'bot-1002-6',
              difficulty: 4,
              stem: t(
                'In a moderately skewed distribution the mean is 20 and the median 18. By Karl Pearson\'s empirical relation the mode is about',
                'மிதமான கோட்டமுடைய பரவலில் சராசரி 20, இடைநிலை 18. கார்ல் பியர்சனின் அனுபவத் தொடர்புப்படி முகடு ஏறத்தாழ',
              ),
              options: [t('14', '14'), t('24', '24'), t('19', '19'), t('16', '16')],
              answerIndex: 0,
              whyCorrect: t('Mode ≈ 3 median − 2 mean = 54 − 40 = 14.', 'முகடு ≈ 3 × இடைநிலை − 2 × சராசரி = 54 − 40 = 14.'),
              whyWrong: {
                1: t('24 comes from 3 mean − 2 median, the relation turned round.', '24 என்பது 3 × சராசரி − 2 × இடைநிலை; தொடர்பைத் தலைகீழாக்கியதால் வருகிறது.'),
                2: t('19 is only the average of the mean and the median; the mode lies beyond the median, away from the mean.', '19 என்பது சராசரி, இடைநிலை ஆகியவற்றின் சராசரி மட்டுமே; முகடு இடைநிலைக்கு அப்பால், சராசரிக்கு எதிர்ப்புறம் அமைகிறது.'),
                3: t('16 is 2 median − mean, which is not Pearson\'s relation.', '16 என்பது 2 × இடைநிலை − சராசரி; இது பியர்சனின் தொடர்பு அல்ல.'),
              },
            },
            {
              id: 'bot-1002-9',
              difficulty: 3,
              stem: t('A sample of 25 plants has a standard deviation of 10 cm in height. The standard error of the mean is', '25 தாவரங்களின் மாதிரியின் உயரத் திட்டவிலக்கம் 10 cm. சராசரியின் திட்டப்பிழை'),
              options: [t('0.4 cm', '0.4 cm'), t('2 cm', '2 cm'), t('4 cm', '4 cm'), t('50 cm', '50 cm')],
              answerIndex: 1,
              whyCorrect: t('SE = s ÷ √n = 10 ÷ √25 = 10 ÷ 5 = 2 cm.', 'SE = s ÷ √n = 10 ÷ √25 = 10 ÷ 5 = 2 cm.'),
              whyWrong: {
                0: t('0.4 divides by n instead of by √n.', '0.4, √n-க்குப் பதிலாக n-ஆல் வகுக்கிறது.'),
                2: t('4 is the variance (100) divided by n, which is the square of the standard error, in cm².', '4 என்பது மாறுபாட்டளவை (100) n-ஆல் வகுத்தது; அது cm²-இல் திட்டப்பிழையின் வர்க்கம்.'),
                3: t('50 multiplies by √n; the error of a mean falls as the sample grows.', '50, √n-ஆல் பெருக்குகிறது; மாதிரி பெருகும்போது சராசரியின் பிழை குறைகிறது.'),
              },
            },
            {
              id: 'bot-1002-11',
              difficulty: 3,
              stem: t('Plant heights have a mean of 40 cm and a standard deviation of 6 cm. The coefficient of variation is', 'தாவர உயரங்களின் சராசரி 40 cm, திட்டவிலக்கம் 6 cm. மாறுபாட்டுக் கெழு'),
              options: [t('6.7 %', '6.7 %'), t('15 %', '15 %'), t('24 %', '24 %'), t('90 %', '90 %')],
              answerIndex: 1,
              whyCorrect: t('CV = SD ÷ mean × 100 = 6 ÷ 40 × 100 = 15 %; being unit-free, it compares variability of traits measured in different units.', 'மாறுபாட்டுக் கெழு = திட்டவிலக்கம் ÷ சராசரி × 100 = 6 ÷ 40 × 100 = 15 %; அலகற்றதாக இருப்பதால் வெவ்வேறு அலகுகளில் அளக்கப்பட்ட பண்புகளின் மாறுபாட்டை ஒப்பிட உதவுகிறது.'),
              whyWrong: {
                0: t('6.7 is the mean divided by the SD, the ratio turned round.', '6.7 என்பது சராசரியைத் திட்டவிலக்கத்தால் வகுத்தது; தலைகீழ் விகிதம்.'),
                2: t('24 has no basis in the formula; it multiplies SD by 4.', '24-க்கு வாய்பாட்டில் அடிப்படை இல்லை; அது திட்டவிலக்கத்தை 4-ஆல் பெருக்குகிறது.'),
                3: t('90 uses the variance (36) instead of the standard deviation.', '90 திட்டவிலக்கத்துக்குப் பதிலாக மாறுபாட்டளவை (36) பயன்படுத்துகிறது.'),
              },
            },
            {
              id: 'bot-1002-41',
              difficulty: 3,
              stem: t(
                'Variety A has a mean height of 50 cm with a standard deviation of 5 cm; variety B a mean of 20 cm with a standard deviation of 4 cm. Compared by the coefficient of variation,',
                'A இரகத்தின் சராசரி உயரம் 50 செ.மீ., திட்ட விலக்கம் 5 செ.மீ.; B இரகத்தின் சராசரி 20 செ.மீ., திட்ட விலக்கம் 4 செ.மீ. மாறுபாட்டுக் கெழுவால் ஒப்பிடும்போது,',
              ),
              options: [
                t('A 10 %, B 20 %: A is relatively more variable', 'A 10 %, B 20 %: A ஒப்பீட்டளவில் அதிகம் மாறுபடுகிறது'),
                t('A 5 %, B 4 %: A is relatively more variable', 'A 5 %, B 4 %: A ஒப்பீட்டளவில் அதிகம் மாறுபடுகிறது'),
                t('A 10 %, B 20 %: B is relatively more variable', 'A 10 %, B 20 %: B ஒப்பீட்டளவில் அதிகம் மாறுபடுகிறது'),
                t('A 1,000 %, B 500 %: A is relatively more variable', 'A 1,000 %, B 500 %: A ஒப்பீட்டளவில் அதிகம் மாறுபடுகிறது'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'CV = SD ÷ mean × 100: A is 5 ÷ 50 × 100 = 10 %, B is 4 ÷ 20 × 100 = 20 %. B varies more relative to its mean, although its standard deviation is the smaller.',
                'CV = திட்ட விலக்கம் ÷ சராசரி × 100: A = 5 ÷ 50 × 100 = 10 %, B = 4 ÷ 20 × 100 = 20 %. B-இன் திட்ட விலக்கம் சிறியதாக இருந்தாலும் அதன் சராசரியைப் பொறுத்து அதுவே அதிகம் மாறுபடுகிறது.',
              ),
              whyWrong: {
                0: t('The figures are right, but the larger CV, 20 %, belongs to B.', 'எண்கள் சரி; ஆனால் பெரிய CV ஆன 20 % B-க்கு உரியது.'),
                1: t('5 and 4 are the standard deviations; judging by them ignores the very different means.', '5, 4 திட்ட விலக்கங்கள்; அவற்றைக் கொண்டு மதிப்பிடுவது மிக வேறுபட்ட சராசரிகளைப் புறக்கணிக்கிறது.'),
                3: t('1,000 % and 500 % divide the mean by the standard deviation, the ratio turned upside down.', '1,000 %, 500 % சராசரியைத் திட்ட விலக்கத்தால் வகுக்கின்றன; தலைகீழான விகிதம்.'),
              },
            },
            {
              id: 'bot-1002-42',
              difficulty: 4,
              stem: statements(t('Consider these statements on averages and dispersion:', 'சராசரிகள், சிதறல் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The median is less affected by a few extreme values than the arithmetic mean.', 'சில மிகைநிலை மதிப்புகளால் கூட்டுச் சராசரியை விட இடைநிலை குறைவாகவே பாதிக்கப்படுகிறது.'),
                t('In a symmetrical distribution the mean, median and mode coincide.', 'சமச்சீர்ப் பரவலில் சராசரி, இடைநிலை, முகடு மூன்றும் ஒன்றுபடுகின்றன.'),
                t('In a positively skewed distribution the mean is smaller than the mode.', 'நேர்க் கோட்டமுடைய பரவலில் சராசரி முகட்டை விடச் சிறியது.'),
                t('Adding the same constant to every observation leaves the standard deviation unchanged.', 'ஒவ்வொரு அளவீட்டுடனும் ஒரே மாறிலியைக் கூட்டினால் திட்ட விலக்கம் மாறாது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'IV'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and IV are true: adding a constant shifts every value and the mean alike, so the deviations do not change. III is false: a long right tail pulls the mean up, so mean > median > mode.',
                'I, II, IV சரி: ஒரு மாறிலியைக் கூட்டினால் ஒவ்வொரு மதிப்பும் சராசரியும் ஒரே அளவு நகர்வதால் விலக்கங்கள் மாறுவதில்லை. III தவறு: நீண்ட வலது வால் சராசரியை மேலே இழுப்பதால் சராசரி > இடைநிலை > முகடு.',
              ),
              whyWrong: {
                0: t('IV is true as well: the standard deviation depends only on deviations from the mean.', 'IV-உம் சரி: திட்ட விலக்கம் சராசரியிலிருந்தான விலக்கங்களை மட்டுமே சார்ந்தது.'),
                2: t('III is false: in positive skew the mean exceeds the mode.', 'III தவறு: நேர்க் கோட்டத்தில் சராசரி முகட்டை விடப் பெரியது.'),
                3: t('III is false: the order mean < mode holds for negative skew.', 'III தவறு: சராசரி < முகடு என்ற வரிசை எதிர்க் கோட்டத்துக்கு உரியது.'),
              },
            },
            {
              id: 'bot-1002-43',
              difficulty: 3,
              stem: t('The geometric mean of 2, 4 and 8 is', '2, 4, 8 ஆகியவற்றின் பெருக்கல் சராசரி'),
              options: [t('4.67', '4.67'), t('3.43', '3.43'), t('64', '64'), t('4', '4')],
              answerIndex: 3,
              whyCorrect: t(
                'GM = ∛(2 × 4 × 8) = ∛64 = 4. The geometric mean suits rates of growth; for any positive data AM ≥ GM ≥ HM.',
                'பெருக்கல் சராசரி = ∛(2 × 4 × 8) = ∛64 = 4. வளர்ச்சி வீதங்களுக்குப் பெருக்கல் சராசரி ஏற்றது; நேர் மதிப்புகள் எதற்கும் கூட்டுச் சராசரி ≥ பெருக்கல் சராசரி ≥ இசைச் சராசரி.',
              ),
              whyWrong: {
                0: t('4.67 (14 ÷ 3) is the arithmetic mean.', '4.67 (14 ÷ 3) கூட்டுச் சராசரி.'),
                1: t('3.43, that is 3 ÷ (1/2 + 1/4 + 1/8), is the harmonic mean.', '3.43, அதாவது 3 ÷ (1/2 + 1/4 + 1/8), இசைச் சராசரி.'),
                2: t('64 is the product; its cube root is still to be taken.', '64 பெருக்கற்பலன்; அதன் கனமூலம் இன்னும் எடுக்கப்பட வேண்டும்.'),
              },
            },
            {
              id: 'bot-1002-48',
              difficulty: 3,
              stem: t(
                'Plant heights are normally distributed with a mean of 150 cm and a standard deviation of 10 cm. About what share of the plants lie between 130 and 170 cm?',
                'தாவர உயரங்கள் 150 செ.மீ. சராசரியும் 10 செ.மீ. திட்ட விலக்கமும் கொண்ட இயல்நிலைப் பரவலில் உள்ளன. 130 முதல் 170 செ.மீ. வரை உள்ள தாவரங்களின் பங்கு ஏறத்தாழ',
              ),
              options: [t('68 %', '68 %'), t('95 %', '95 %'), t('99.7 %', '99.7 %'), t('50 %', '50 %')],
              answerIndex: 1,
              whyCorrect: t('130 and 170 cm are two standard deviations either side of the mean, and about 95 % (95.4 %) of a normal population lies within ±2 SD.', '130, 170 செ.மீ. சராசரியின் இருபுறமும் இரண்டு திட்ட விலக்கங்கள்; இயல்நிலைக் கூட்டத்தில் ஏறத்தாழ 95 % (95.4 %) ±2 திட்ட விலக்கத்துக்குள் உள்ளது.'),
              whyWrong: {
                0: t('68 % lies within one standard deviation, 140 to 160 cm.', '68 % ஒரு திட்ட விலக்கத்துக்குள், 140 முதல் 160 செ.மீ. வரை உள்ளது.'),
                2: t('99.7 % lies within three standard deviations, 120 to 180 cm.', '99.7 % மூன்று திட்ட விலக்கங்களுக்குள், 120 முதல் 180 செ.மீ. வரை உள்ளது.'),
                3: t('50 % lies on either side of the mean, not within a band around it.', '50 % சராசரியின் ஒவ்வொரு பக்கத்திலும் உள்ளது; அதைச் சுற்றிய ஒரு பட்டைக்குள் அல்ல.'),
              },
            },
            {
              id: 'bot-1002-49',
              difficulty: 3,
              stem: t(
                'Ten plants of one plot have a mean height of 40 cm and fifteen plants of another a mean of 50 cm. The mean height of all 25 plants is',
                'ஒரு பாத்தியின் பத்துத் தாவரங்களின் சராசரி உயரம் 40 செ.மீ.; மற்றொன்றின் பதினைந்து தாவரங்களின் சராசரி 50 செ.மீ. அனைத்து 25 தாவரங்களின் சராசரி உயரம்',
              ),
              options: [t('45 cm', '45 செ.மீ.'), t('44 cm', '44 செ.மீ.'), t('90 cm', '90 செ.மீ.'), t('46 cm', '46 செ.மீ.')],
              answerIndex: 3,
              whyCorrect: t('The combined mean weights each mean by its number: (10 × 40 + 15 × 50) ÷ 25 = (400 + 750) ÷ 25 = 46 cm.', 'இணைந்த சராசரி ஒவ்வொரு சராசரியையும் அதன் எண்ணிக்கையால் நிறையிடுகிறது: (10 × 40 + 15 × 50) ÷ 25 = (400 + 750) ÷ 25 = 46 செ.மீ.'),
              whyWrong: {
                0: t('45 cm is the plain average of the two means, ignoring that the groups differ in size.', '45 செ.மீ. குழுக்களின் அளவு வேறுபாட்டைப் புறக்கணித்து இரு சராசரிகளின் எளிய சராசரி.'),
                1: t('44 cm swaps the weights, giving 15 plants to the 40 cm mean.', '44 செ.மீ. நிறைகளை இடம் மாற்றி, 40 செ.மீ. சராசரிக்கு 15 தாவரங்களைத் தருகிறது.'),
                2: t('90 cm adds the two means without dividing.', '90 செ.மீ. வகுக்காமல் இரு சராசரிகளைக் கூட்டுகிறது.'),
              },
            },
            {
              id: 'bot-1002-52',
              difficulty: 3,
              stem: statements(t('Consider these statements on measures of dispersion:', 'சிதறல் அளவைகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The range uses only the largest and the smallest values.', 'வீச்சு மிகப் பெரிய, மிகச் சிறிய மதிப்புகளை மட்டுமே பயன்படுத்துகிறது.'),
                t('The variance is expressed in the square of the unit of the data.', 'மாறுபாட்டளவு தரவின் அலகின் வர்க்கத்தில் குறிக்கப்படுகிறது.'),
                t('The coefficient of variation has no unit.', 'மாறுபாட்டுக் கெழுவுக்கு அலகு இல்லை.'),
                t('The standard error of the mean grows as the sample grows larger.', 'மாதிரி பெரிதாகப் பெரிதாகச் சராசரியின் திட்டப்பிழை கூடுகிறது.'),
              ]),
              options: [only('I', 'II', 'III'), only('I', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and III are true: heights in cm give a variance in cm², while the CV divides the SD by the mean, cancelling the unit. IV is false: SE = SD ÷ √n, so it shrinks as n grows.',
                'I, II, III சரி: செ.மீ.-இல் உள்ள உயரங்கள் செ.மீ.²-இல் மாறுபாட்டளவைத் தருகின்றன; CV திட்ட விலக்கத்தைச் சராசரியால் வகுப்பதால் அலகு நீங்குகிறது. IV தவறு: திட்டப்பிழை = திட்ட விலக்கம் ÷ √n; எனவே n கூடக் கூட அது குறைகிறது.',
              ),
              whyWrong: {
                1: t('II is true as well: variance is in squared units, which is why its root, the SD, is reported.', 'II-உம் சரி: மாறுபாட்டளவு வர்க்க அலகுகளில் உள்ளது; அதனாலேயே அதன் மூலமான திட்ட விலக்கம் தரப்படுகிறது.'),
                2: t('IV is false and I is true.', 'IV தவறு; I சரி.'),
                3: t('IV is false: a larger sample gives a smaller standard error.', 'IV தவறு: பெரிய மாதிரி சிறிய திட்டப்பிழையைத் தருகிறது.'),
              },
            },
            {
              id: 'bot-1002-54',
              difficulty: 2,
              stem: t('For the leaf counts 2, 3, 3, 5, 7, 3 and 9, the mode, median and mean are', '2, 3, 3, 5, 7, 3, 9 என்ற இலை எண்ணிக்கைகளின் முகடு, இடைநிலை, சராசரி'),
              options: [t('3, 5 and 4.57', '3, 5 மற்றும் 4.57'), t('3, 3 and 4.57', '3, 3 மற்றும் 4.57'), t('4.57, 3 and 3', '4.57, 3 மற்றும் 3'), t('3, 3 and 5', '3, 3 மற்றும் 5')],
              answerIndex: 1,
              whyCorrect: t('3 occurs most often (mode); arranged in order, 2, 3, 3, 3, 5, 7, 9, the middle value is 3 (median); the sum 32 ÷ 7 ≈ 4.57 (mean).', '3 அடிக்கடி வருகிறது (முகடு); வரிசைப்படுத்தினால் 2, 3, 3, 3, 5, 7, 9; நடு மதிப்பு 3 (இடைநிலை); கூடுதல் 32 ÷ 7 ≈ 4.57 (சராசரி).'),
              whyWrong: {
                0: t('5 is the middle value of the list as written; the median needs the values put in order first.', '5 எழுதியபடியுள்ள பட்டியலின் நடு மதிப்பு; இடைநிலைக்கு முதலில் மதிப்புகளை வரிசைப்படுத்த வேண்டும்.'),
                2: t('This lists the mean first; the mode is the most frequent value, 3.', 'இது சராசரியை முதலில் தருகிறது; முகடு அடிக்கடி வரும் மதிப்பான 3.'),
                3: t('The mean is 32 ÷ 7 ≈ 4.57, not 5.', 'சராசரி 32 ÷ 7 ≈ 4.57; 5 அல்ல.'),
              },
            },
            {
              id: 'bot-1002-56',
              difficulty: 3,
              stem: t('The population standard deviation (divisor n) of 2, 4, 4, 4, 5, 5, 7 and 9 is', '2, 4, 4, 4, 5, 5, 7, 9 ஆகியவற்றின் முழுமைத்தொகுதித் திட்ட விலக்கம் (வகுஎண் n)'),
              options: [t('4', '4'), t('2.14', '2.14'), t('32', '32'), t('2', '2')],
              answerIndex: 3,
              whyCorrect: t('The mean is 40 ÷ 8 = 5; the squared deviations 9, 1, 1, 1, 0, 0, 4 and 16 add up to 32; 32 ÷ 8 = 4 is the variance and its square root, 2, the standard deviation.', 'சராசரி 40 ÷ 8 = 5; விலக்க வர்க்கங்கள் 9, 1, 1, 1, 0, 0, 4, 16 கூடி 32; 32 ÷ 8 = 4 மாறுபாட்டளவு; அதன் வர்க்கமூலமான 2 திட்ட விலக்கம்.'),
              whyWrong: {
                0: t('4 is the variance; the standard deviation is its square root.', '4 மாறுபாட்டளவு; திட்ட விலக்கம் அதன் வர்க்கமூலம்.'),
                1: t('2.14 uses the divisor n − 1 (√(32 ÷ 7)), the sample estimate, not the one asked for.', '2.14, n − 1 வகுஎண்ணைப் (√(32 ÷ 7)) பயன்படுத்தும் மாதிரி மதிப்பீடு; கேட்கப்பட்டது அல்ல.'),
                2: t('32 is the sum of squared deviations, before dividing and taking the root.', '32 வகுத்து மூலம் எடுப்பதற்கு முந்தைய விலக்க வர்க்கங்களின் கூடுதல்.'),
              },
            },
            {
              id: 'bot-1002-58',
              difficulty: 3,
              stem: t('A distribution has mean 50, mode 44 and standard deviation 12. Karl Pearson\'s coefficient of skewness, (mean − mode) ÷ SD, is', 'ஒரு பரவலின் சராசரி 50, முகடு 44, திட்ட விலக்கம் 12. கார்ல் பியர்சனின் கோட்டக் கெழு (சராசரி − முகடு) ÷ திட்ட விலக்கம்'),
              options: [t('−0.5', '−0.5'), t('0.5', '0.5'), t('2', '2'), t('6', '6')],
              answerIndex: 1,
              whyCorrect: t('(50 − 44) ÷ 12 = 0.5; the positive sign shows a tail to the right, with the mean pulled above the mode.', '(50 − 44) ÷ 12 = 0.5; நேர்க் குறி வலப்பக்க வாலைக் காட்டுகிறது; சராசரி முகட்டுக்கு மேலே இழுக்கப்படுகிறது.'),
              whyWrong: {
                0: t('The sign is wrong: the mean exceeds the mode, so the skew is positive.', 'குறி தவறு: சராசரி முகட்டை விடப் பெரியது; எனவே கோட்டம் நேர்மறை.'),
                2: t('2 divides the standard deviation by the difference, the ratio turned upside down.', '2, திட்ட விலக்கத்தை வேறுபாட்டால் வகுக்கிறது; தலைகீழான விகிதம்.'),
                3: t('6 is the difference between mean and mode before dividing by the standard deviation.', '6 திட்ட விலக்கத்தால் வகுக்கும் முன்னுள்ள சராசரி - முகடு வேறுபாடு.'),
              },
            },
            {
              id: 'bot-1002-60',
              difficulty: 2,
              stem: sequence(t('Arrange the steps in working out the sample standard deviation of a set of measurements:', 'ஒரு தொகுப்பு அளவீடுகளின் மாதிரித் திட்ட விலக்கத்தைக் கணக்கிடும் படிகளை வரிசைப்படுத்துக:'), [
                t('Square each deviation from the mean', 'சராசரியிலிருந்தான ஒவ்வொரு விலக்கத்தையும் வர்க்கப்படுத்துதல்'),
                t('Find the mean', 'சராசரியைக் காணுதல்'),
                t('Take the square root', 'வர்க்கமூலம் எடுத்தல்'),
                t('Divide the sum of squares by n − 1', 'வர்க்கங்களின் கூடுதலை n − 1-ஆல் வகுத்தல்'),
              ]),
              options: [order('II, I, III, IV'), order('I, II, IV, III'), order('II, IV, I, III'), order('II, I, IV, III')],
              answerIndex: 3,
              whyCorrect: t('Deviations are measured from the mean, squared and summed; dividing by n − 1 gives the variance, and its square root is the standard deviation, in the units of the data.', 'விலக்கங்கள் சராசரியிலிருந்து அளக்கப்பட்டு வர்க்கப்படுத்திக் கூட்டப்படுகின்றன; n − 1-ஆல் வகுத்தால் மாறுபாட்டளவு; அதன் வர்க்கமூலம் தரவின் அலகிலுள்ள திட்ட விலக்கம்.'),
              whyWrong: {
                0: t('The root is taken last, after dividing the sum of squares.', 'வர்க்கக் கூடுதலை வகுத்த பின் இறுதியிலேயே மூலம் எடுக்கப்படுகிறது.'),
                1: t('Deviations cannot be squared before the mean they are measured from is known.', 'விலக்கங்கள் அளக்கப்படும் சராசரி தெரியும் முன் அவற்றை வர்க்கப்படுத்த இயலாது.'),
                2: t('The squares must be formed before their sum can be divided.', 'வர்க்கங்களின் கூடுதலை வகுக்கும் முன் அவை உருவாக்கப்பட வேண்டும்.'),
              },
            },
          ],
        },
        {
          code: 'U10.C2.P2',
          title: t('Tests of significance and correlation', 'முக்கியத்துவச் சோதனைகள் மற்றும் ஒட்டுறவு', 'സാർത്ഥകതാ പരിശോധനകളും സഹബന്ധവും'),
          questions: [
            {
              id: 'bot-1002-3',
              difficulty: 3,
              stem: t(
                'When a chi-square test checks an F₂ against the 9 : 3 : 3 : 1 ratio, the degrees of freedom are',
                'F₂ தரவை 9 : 3 : 3 : 1 விகிதத்துடன் கை-வர்க்கச் சோதனை மூலம் ஒப்பிடும்போது கட்டின்மை எண்',
              ),
              options: [
                t('1', '1'),
                t('15', '15'),
                t('3', '3'),
                t('4', '4'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'For a goodness-of-fit test, degrees of freedom = number of classes − 1 = 4 − 1 = 3.',
                'பொருத்தச் சோதனையில் கட்டின்மை எண் = வகுப்புகளின் எண்ணிக்கை − 1 = 4 − 1 = 3.',
              ),
              whyWrong: {
                0: t('1 is the degree of freedom for a two-class ratio such as 3 : 1.', '1 என்பது 3 : 1 போன்ற இரு வகுப்பு விகிதத்தின் கட்டின்மை எண்.'),
                1: t(
                  '15 confuses the sum of the ratio (16) with the number of classes.',
                  '15 என்பது விகிதக் கூடுதலையும் (16) வகுப்புகளின் எண்ணிக்கையையும் குழப்பியதால் வருவது.',
                ),
                3: t(
                  '4 is the number of classes; one degree is lost because the total is fixed.',
                  '4 என்பது வகுப்புகளின் எண்ணிக்கை; மொத்தம் நிலையானதால் ஒரு கட்டின்மை எண் இழக்கப்படுகிறது.',
                ),
              },
            },
            {
              id: 'bot-1002-4',
              difficulty: 1,
              stem: t(
                'Karl Pearson\'s coefficient of correlation (r) always lies between',
                'கார்ல் பியர்சனின் ஒட்டுறவுக் கெழு (r) எப்போதும் அமையும் வரம்பு',
              ),
              options: [
                t('0 and 1', '0 முதல் 1 வரை'),
                t('0 and 100', '0 முதல் 100 வரை'),
                t('−∞ and +∞', '−∞ முதல் +∞ வரை'),
                t('−1 and +1', '−1 முதல் +1 வரை'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'r = +1 is a perfect positive linear relation, −1 a perfect negative one, and 0 no linear relation.',
                'r = +1 முழுமையான நேர் நேரியல் தொடர்பு, −1 முழுமையான எதிர் நேரியல் தொடர்பு, 0 நேரியல் தொடர்பின்மை.',
              ),
              whyWrong: {
                0: t(
                  '0 to 1 leaves out negative correlation; it is the range of r² (coefficient of determination).',
                  '0 முதல் 1 வரை என்பது எதிர் ஒட்டுறவை விட்டுவிடுகிறது; அது r²-இன் (தீர்மானக் கெழு) வரம்பு.',
                ),
                1: t('0 to 100 is a percentage scale; r has no units.', '0 முதல் 100 வரை என்பது சதவீத அளவுகோல்; r-க்கு அலகு இல்லை.'),
                2: t(
                  'r is bounded; unbounded values belong to quantities such as regression slopes.',
                  'r வரம்புக்குட்பட்டது; வரம்பற்ற மதிப்புகள் தொடர்புப் போக்குச் சாய்வு போன்றவற்றுக்கு உரியவை.',
                ),
              },
            },
            {
              id: 'bot-1002-7',
              difficulty: 4,
              stem: statements(t('Consider these statements on tests of significance:', 'முக்கியத்துவச் சோதனைகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The chi-square test compares observed frequencies with expected ones.', 'கை-வர்க்கச் சோதனை கண்டறிந்த அலைவெண்களை எதிர்பார்த்த அலைவெண்களுடன் ஒப்பிடுகிறது.'),
                t('A 2 × 2 contingency table has one degree of freedom.', '2 × 2 சார்பு அட்டவணைக்கு ஒரு கட்டின்மை எண் உண்டு.'),
                t('A paired t-test on 10 pairs has 9 degrees of freedom.', '10 இணைகளின் மீதான இணை t-சோதனைக்கு 9 கட்டின்மை எண்கள் உண்டு.'),
                t('A correlation coefficient of zero proves that two variables are independent.', 'சுழி ஒட்டுறவுக் கெழு இரு மாறிகள் சார்பற்றவை என நிறுவுகிறது.'),
              ]),
              options: [only('I', 'II'), only('I', 'III', 'IV'), only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'I, II and III are true: (2 − 1)(2 − 1) = 1, and n − 1 = 9 for 10 differences. IV is false: r = 0 rules out only a linear relation; a curved relation can still be strong.',
                'I, II, III சரி: (2 − 1)(2 − 1) = 1; 10 வேறுபாடுகளுக்கு n − 1 = 9. IV தவறு: r = 0 நேர்கோட்டுத் தொடர்பை மட்டுமே மறுக்கிறது; வளைவுத் தொடர்பு வலுவாக இருக்கலாம்.',
              ),
              whyWrong: {
                0: t('III is also true: a paired test works on the 10 differences, leaving 9 degrees of freedom.', 'III-உம் சரி: இணைச் சோதனை 10 வேறுபாடுகளின் மீது செயல்படுவதால் 9 கட்டின்மை எண்கள் உள்ளன.'),
                1: t('IV is false, and II is true: a 2 × 2 table has (r − 1)(c − 1) = 1 degree of freedom.', 'IV தவறு; II சரி: 2 × 2 அட்டவணைக்கு (r − 1)(c − 1) = 1 கட்டின்மை எண்.'),
                3: t('IV is false: zero correlation does not prove independence.', 'IV தவறு: சுழி ஒட்டுறவு சார்பின்மையை நிறுவுவதில்லை.'),
              },
            },
            {
              id: 'bot-1002-8',
              difficulty: 3,
              stem: assertionReason(
                t('A chi-square value of 5.2 with one degree of freedom is significant at the 5 % level.', 'ஒரு கட்டின்மை எண்ணுடன் 5.2 என்ற கை-வர்க்க மதிப்பு 5 % நிலையில் முக்கியத்துவம் உடையது.'),
                t('The table value of chi-square for one degree of freedom at the 5 % level is 3.84.', 'ஒரு கட்டின்மை எண்ணுக்கு 5 % நிலையில் கை-வர்க்க அட்டவணை மதிப்பு 3.84.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The calculated 5.2 exceeds the table value 3.84, so the deviation from the expected ratio is significant and H₀ is rejected at 5 %; the reason is the very comparison that decides it.',
                'கணக்கிட்ட 5.2 அட்டவணை மதிப்பு 3.84-ஐ விட அதிகம்; எனவே எதிர்பார்த்த விகிதத்திலிருந்து விலக்கம் முக்கியத்துவம் உடையது; 5 % நிலையில் H₀ நிராகரிக்கப்படுகிறது; முடிவைத் தீர்மானிக்கும் ஒப்பீடே காரணம்.',
              ),
              whyWrong: {
                1: t('The significance follows from comparing 5.2 with 3.84, so R explains A.', '5.2-ஐ 3.84-உடன் ஒப்பிடுவதாலேயே முக்கியத்துவம் தெரிகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: 3.84 is the 5 % point of chi-square with one degree of freedom (6.63 at 1 %).', 'R சரி: ஒரு கட்டின்மை எண்ணுக்கு கை-வர்க்கத்தின் 5 % புள்ளி 3.84 (1 %-இல் 6.63).'),
                3: t('A is true, since 5.2 is larger than the 5 % table value.', '5.2, 5 % அட்டவணை மதிப்பை விட அதிகமாக இருப்பதால் A சரி.'),
              },
            },
            {
              id: 'bot-1002-10',
              difficulty: 3,
              stem: t('An F₂ of 120 plants gives 84 tall and 36 dwarf. The chi-square value against a 3 : 1 ratio is', '120 தாவரங்களுடைய F₂-வில் 84 நெட்டை, 36 குட்டை. 3 : 1 விகிதத்துக்கு எதிரான கை-வர்க்க மதிப்பு'),
              options: [t('0.4', '0.4'), t('1.2', '1.2'), t('12', '12'), t('1.6', '1.6')],
              answerIndex: 3,
              whyCorrect: t('Expected 90 : 30; χ² = (84 − 90)² ÷ 90 + (36 − 30)² ÷ 30 = 0.4 + 1.2 = 1.6, below 3.84, so the fit to 3 : 1 is accepted.', 'எதிர்பார்ப்பு 90 : 30; χ² = (84 − 90)² ÷ 90 + (36 − 30)² ÷ 30 = 0.4 + 1.2 = 1.6; இது 3.84-க்குக் குறைவு; எனவே 3 : 1 பொருத்தம் ஏற்கப்படுகிறது.'),
              whyWrong: {
                0: t('0.4 is the tall class alone; both classes must be summed.', '0.4 நெட்டை வகுப்புக்கு மட்டுமானது; இரு வகுப்புகளையும் கூட்ட வேண்டும்.'),
                1: t('1.2 is the dwarf class alone.', '1.2 குட்டை வகுப்புக்கு மட்டுமானது.'),
                2: t('12 adds the plain differences (6 + 6) without squaring and dividing by the expected numbers.', '12 வேறுபாடுகளை (6 + 6) வர்க்கப்படுத்தாமலும் எதிர்பார்த்த எண்களால் வகுக்காமலும் கூட்டுகிறது.'),
              },
            },
            {
              id: 'bot-1002-12',
              difficulty: 3,
              stem: t('A correlation coefficient of r = −0.9 between soil salinity and grain yield shows', 'மண் உவர்ப்புக்கும் தானிய விளைச்சலுக்கும் இடையே r = −0.9 என்ற ஒட்டுறவுக் கெழு காட்டுவது'),
              options: [
                t('A weak negative relation', 'வலுவற்ற எதிர்மறைத் தொடர்பு'),
                t('A strong negative linear relation', 'வலுவான எதிர்மறை நேர்கோட்டுத் தொடர்பு'),
                t('Proof that salinity causes the fall in yield', 'விளைச்சல் குறைவை உவர்ப்பு உண்டாக்குகிறது என்பதற்கான நிரூபணம்'),
                t('No relation, since r is negative', 'r எதிர்மறையாக இருப்பதால் தொடர்பு இல்லை'),
              ],
              answerIndex: 1,
              whyCorrect: t('A value close to −1 means yield falls almost linearly as salinity rises; r² = 0.81, so about 81 % of the variation in yield goes with salinity.', '−1-க்கு அருகிலான மதிப்பு உவர்ப்பு உயரும்போது விளைச்சல் ஏறத்தாழ நேர்கோட்டில் குறைகிறது என்பதைக் காட்டுகிறது; r² = 0.81; எனவே விளைச்சல் வேறுபாட்டில் ஏறத்தாழ 81 % உவர்ப்புடன் சேர்ந்து மாறுகிறது.'),
              whyWrong: {
                0: t('The size of r, 0.9, makes the relation strong; the sign only gives its direction.', 'r-இன் அளவான 0.9 தொடர்பை வலுவானதாக்குகிறது; குறி அதன் திசையை மட்டுமே தருகிறது.'),
                2: t('Correlation does not prove cause; a controlled experiment is needed for that.', 'ஒட்டுறவு காரணத்தை நிரூபிப்பதில்லை; அதற்குக் கட்டுப்படுத்திய சோதனை தேவை.'),
                3: t('A negative r is a relation in the opposite direction, not the absence of one.', 'எதிர்மறை r எதிர்த் திசைத் தொடர்பு; தொடர்பின்மை அல்ல.'),
              },
            },
            {
              id: 'bot-1002-44',
              difficulty: 4,
              stem: t(
                'An F₂ of 400 plants gives 290 tall and 110 dwarf. Testing against 3 : 1 (table value of chi-square 3.84 at 5 % for 1 degree of freedom), the chi-square and the conclusion are',
                '400 தாவரங்கள் கொண்ட F₂-இல் 290 நெட்டை, 110 குட்டை. 3 : 1-உடன் சோதிக்கும்போது (ஒரு கட்டின்மை எண்ணுக்கு 5 % நிலையில் கை-வர்க்க அட்டவணை மதிப்பு 3.84), கை-வர்க்க மதிப்பும் முடிவும்',
              ),
              options: [
                t('1.33; the data fit a 3 : 1 ratio', '1.33; தரவு 3 : 1 விகிதத்துக்குப் பொருந்துகிறது'),
                t('1.33; the data depart significantly from 3 : 1', '1.33; தரவு 3 : 1-இலிருந்து குறிப்பிடத்தக்க அளவு விலகுகிறது'),
                t('0.33; the data fit a 3 : 1 ratio', '0.33; தரவு 3 : 1 விகிதத்துக்குப் பொருந்துகிறது'),
                t('13.3; the data depart significantly from 3 : 1', '13.3; தரவு 3 : 1-இலிருந்து குறிப்பிடத்தக்க அளவு விலகுகிறது'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Expected 300 and 100: χ² = 10²/300 + 10²/100 = 0.33 + 1.00 = 1.33, below 3.84, so the deviation can be put down to chance and the 3 : 1 hypothesis stands.',
                'எதிர்பார்ப்பு 300, 100: χ² = 10²/300 + 10²/100 = 0.33 + 1.00 = 1.33; இது 3.84-ஐ விடக் குறைவு; எனவே விலக்கம் தற்செயலானது எனக் கொண்டு 3 : 1 கருதுகோள் ஏற்கப்படுகிறது.',
              ),
              whyWrong: {
                1: t('1.33 is below the table value 3.84, so the departure is not significant.', '1.33 அட்டவணை மதிப்பான 3.84-ஐ விடக் குறைவு; எனவே விலகல் குறிப்பிடத்தக்கது அல்ல.'),
                2: t('0.33 counts only the tall class; the dwarf class adds 100 ÷ 100 = 1.', '0.33 நெட்டை வகுப்பை மட்டுமே கணக்கிடுகிறது; குட்டை வகுப்பு 100 ÷ 100 = 1 சேர்க்கிறது.'),
                3: t('13.3 slips a decimal place; the sum of (O − E)² ÷ E is 1.33.', '13.3 தசம இடத்தைத் தவறவிடுகிறது; (O − E)² ÷ E-இன் கூடுதல் 1.33.'),
              },
            },
            {
              id: 'bot-1002-45',
              difficulty: 3,
              stem: matchLists(
                [t('Student\'s t', 'ஸ்டூடன்ட் t'), t('F ratio in the analysis of variance', 'மாறுபாட்டுப் பகுப்பாய்வில் F விகிதம்'), t('Chi-square', 'கை-வர்க்கம்'), t('Regression coefficient b', 'தொடர்புப் போக்குக் கெழு b')],
                [
                  t('Mean square between groups ÷ mean square within groups', 'குழுக்களுக்கு இடையிலான சராசரி வர்க்கம் ÷ குழுக்களுக்குள் சராசரி வர்க்கம்'),
                  t('Change in Y for each unit change in X', 'X-இன் ஒவ்வோர் அலகு மாற்றத்துக்கும் Y-இல் ஏற்படும் மாற்றம்'),
                  t('Difference between two means ÷ its standard error', 'இரு சராசரிகளுக்கு இடையிலான வேறுபாடு ÷ அதன் திட்டப்பிழை'),
                  t('Sum of (observed − expected)² ÷ expected', '(கண்டறிந்தது − எதிர்பார்த்தது)² ÷ எதிர்பார்த்தது என்பதன் கூடுதல்'),
                ],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-1, b-3, c-4, d-2'), code('a-3, b-1, c-2, d-4'), code('a-3, b-1, c-4, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                't scales a difference of means by its standard error; F compares between- and within-group mean squares; chi-square sums (O − E)² ÷ E over the classes; b is the slope of the regression of Y on X.',
                't சராசரிகளின் வேறுபாட்டை அதன் திட்டப்பிழையால் அளக்கிறது; F குழுக்களுக்கு இடையிலான, குழுக்களுக்குள்ளான சராசரி வர்க்கங்களை ஒப்பிடுகிறது; கை-வர்க்கம் வகுப்புகளின் மீது (O − E)² ÷ E-ஐக் கூட்டுகிறது; b என்பது X-இன் மீதான Y-இன் தொடர்புப் போக்குச் சாய்வு.',
              ),
              whyWrong: {
                0: t('The F ratio is a ratio of mean squares, not a sum over frequency classes.', 'F விகிதம் சராசரி வர்க்கங்களின் விகிதம்; அலைவெண் வகுப்புகளின் மீதான கூடுதல் அல்ல.'),
                1: t('The ratio of mean squares is F; t divides a difference of means by its standard error.', 'சராசரி வர்க்கங்களின் விகிதம் F; t சராசரிகளின் வேறுபாட்டை அதன் திட்டப்பிழையால் வகுக்கிறது.'),
                2: t('Chi-square works on frequencies; the slope of Y on X is the regression coefficient.', 'கை-வர்க்கம் அலைவெண்களின் மீது செயல்படுகிறது; X-இன் மீதான Y-இன் சாய்வு தொடர்புப் போக்குக் கெழு.'),
              },
            },
            {
              id: 'bot-1002-46',
              difficulty: 3,
              stem: assertionReason(
                t('A correlation coefficient of 0.9 between fertiliser dose and yield proves that the fertiliser raises the yield.', 'உர அளவுக்கும் விளைச்சலுக்கும் இடையிலான 0.9 ஒட்டுறவுக் கெழு உரம் விளைச்சலை உயர்த்துகிறது என்பதை நிறுவுகிறது.'),
                t('The correlation coefficient measures the strength of a linear association between two variables.', 'ஒட்டுறவுக் கெழு இரு மாறிகளுக்கு இடையிலான நேர்கோட்டுத் தொடர்பின் வலிமையை அளக்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 3,
              whyCorrect: t(
                'R is true, but association is not cause: both variables may follow a third factor such as irrigation or soil, so cause is shown only by a controlled, randomised experiment. A is false.',
                'R சரி; ஆனால் தொடர்பு காரணம் ஆகாது: இரு மாறிகளும் பாசனம் அல்லது மண் போன்ற மூன்றாவது காரணியைப் பின்பற்றலாம்; கட்டுப்படுத்திய, சமவாய்ப்புச் சோதனையே காரணத்தை நிறுவும். A தவறு.',
              ),
              whyWrong: {
                0: t('A is false: a high r shows association only, not that one variable causes the other.', 'A தவறு: உயர் r தொடர்பை மட்டுமே காட்டுகிறது; ஒரு மாறி மற்றதற்குக் காரணம் என்பதை அல்ல.'),
                1: t('A is false, so "both true" cannot be right.', 'A தவறு; எனவே "இரண்டும் சரி" பொருந்தாது.'),
                2: t('It is A that is false; R describes r correctly.', 'தவறானது A; R, r-ஐச் சரியாக விவரிக்கிறது.'),
              },
            },
            {
              id: 'bot-1002-47',
              difficulty: 3,
              stem: t(
                'The correlation between leaf area and dry weight is r = 0.8. The share of the variation in dry weight accounted for by its linear relation with leaf area is',
                'இலைப் பரப்புக்கும் உலர் எடைக்கும் இடையிலான ஒட்டுறவு r = 0.8. உலர் எடையின் மாறுபாட்டில் இலைப் பரப்புடனான நேர்கோட்டுத் தொடர்பால் விளக்கப்படும் பங்கு',
              ),
              options: [t('80 %', '80 %'), t('64 %', '64 %'), t('36 %', '36 %'), t('89 %', '89 %')],
              answerIndex: 1,
              whyCorrect: t('The coefficient of determination is r² = 0.8² = 0.64, so 64 % of the variation is accounted for.', 'நிர்ணயக் கெழு r² = 0.8² = 0.64; எனவே மாறுபாட்டில் 64 % விளக்கப்படுகிறது.'),
              whyWrong: {
                0: t('80 % takes r itself; the share of variance is r².', '80 % r-ஐயே எடுக்கிறது; மாறுபாட்டின் பங்கு r².'),
                2: t('36 % is 1 − r², the share left unexplained.', '36 % என்பது 1 − r²; விளக்கப்படாத பங்கு.'),
                3: t('89 % is the square root of 0.8; r is squared, not rooted.', '89 % என்பது 0.8-இன் வர்க்கமூலம்; r வர்க்கப்படுத்தப்படுகிறது; மூலம் எடுக்கப்படுவதில்லை.'),
              },
            },
            {
              id: 'bot-1002-50',
              difficulty: 3,
              stem: t(
                'Yields of two varieties are compared by an unpaired t-test, with 10 plots of one and 12 of the other. The degrees of freedom are',
                'இரு இரகங்களின் விளைச்சல் இணையில்லா t-சோதனையால் ஒப்பிடப்படுகிறது; ஒன்றுக்கு 10 பாத்திகள், மற்றொன்றுக்கு 12. கட்டின்மை எண்',
              ),
              options: [t('21', '21'), t('20', '20'), t('22', '22'), t('9', '9')],
              answerIndex: 1,
              whyCorrect: t('Each sample loses one degree of freedom for its own mean: (10 − 1) + (12 − 1) = 20.', 'ஒவ்வொரு மாதிரியும் தன் சராசரிக்காக ஒரு கட்டின்மை எண்ணை இழக்கிறது: (10 − 1) + (12 − 1) = 20.'),
              whyWrong: {
                0: t('21 subtracts only one for the pooled data; two means are estimated, so two are lost.', '21 இணைந்த தரவுக்கு ஒன்றை மட்டுமே கழிக்கிறது; இரு சராசரிகள் மதிப்பிடப்படுவதால் இரண்டு இழக்கப்படுகின்றன.'),
                2: t('22 is the number of plots, not the degrees of freedom.', '22 பாத்திகளின் எண்ணிக்கை; கட்டின்மை எண் அல்ல.'),
                3: t('9 is for one sample of 10 alone, or for a paired test on 10 pairs.', '9 என்பது 10 கொண்ட ஒரு மாதிரிக்கு மட்டும், அல்லது 10 இணைகளின் இணை சோதனைக்கு.'),
              },
            },
            {
              id: 'bot-1002-51',
              difficulty: 4,
              stem: assertionReason(
                t('Five treatment means are compared by one analysis of variance rather than by t-tests on every pair.', 'ஐந்து சிகிச்சைச் சராசரிகள் ஒவ்வோர் இணைக்கும் t-சோதனைகள் செய்வதற்குப் பதிலாக ஒரே மாறுபாட்டுப் பகுப்பாய்வால் ஒப்பிடப்படுகின்றன.'),
                t('The analysis of variance assumes that the errors are normally distributed with equal variance in every treatment.', 'மாறுபாட்டுப் பகுப்பாய்வு பிழைகள் ஒவ்வொரு சிகிச்சையிலும் சம மாறுபாட்டுடன் இயல்நிலைப் பரவலில் இருப்பதாகக் கொள்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t(
                'Both are true, but R is an assumption of the method, not the reason for using it: ten separate t-tests at 5 % each would give roughly a 40 % chance of at least one false significance, which one F test avoids.',
                'இரண்டும் சரி; ஆனால் R இம்முறையின் ஓர் அனுமானம்; அதைப் பயன்படுத்துவதற்கான காரணம் அல்ல: ஒவ்வொன்றும் 5 % நிலையிலான பத்துத் தனி t-சோதனைகள் குறைந்தது ஒரு பொய் முக்கியத்துவத்துக்கு ஏறத்தாழ 40 % வாய்ப்பைத் தரும்; ஒரே F சோதனை அதைத் தவிர்க்கிறது.',
              ),
              whyWrong: {
                0: t('The reason is the inflated Type I error of many tests; the assumptions of normality and equal variance do not explain the choice.', 'காரணம் பல சோதனைகளால் பெருகும் முதல் வகைப் பிழை; இயல்நிலை, சம மாறுபாடு அனுமானங்கள் இத்தேர்வை விளக்குவதில்லை.'),
                2: t('R is true: normal, homogeneous errors are standard assumptions of the analysis of variance.', 'R சரி: இயல்நிலையான, ஒரேபடித்தான பிழைகள் மாறுபாட்டுப் பகுப்பாய்வின் வழக்கமான அனுமானங்கள்.'),
                3: t('A is true: one overall F test is the sound first step for comparing several means.', 'A சரி: பல சராசரிகளை ஒப்பிட ஒரே ஒட்டுமொத்த F சோதனையே சரியான முதல் படி.'),
              },
            },
            {
              id: 'bot-1002-53',
              difficulty: 3,
              stem: t(
                'Five plants are ranked by two judges, and the squared differences of their ranks add up to Σd² = 6. Spearman\'s rank correlation, 1 − 6Σd² ÷ n(n² − 1), is',
                'ஐந்து தாவரங்கள் இரு நடுவர்களால் தரவரிசைப்படுத்தப்படுகின்றன; தரவரிசை வேறுபாடுகளின் வர்க்கங்களின் கூடுதல் Σd² = 6. ஸ்பியர்மனின் தரவரிசை ஒட்டுறவு 1 − 6Σd² ÷ n(n² − 1)',
              ),
              options: [t('0.30', '0.30'), t('0.95', '0.95'), t('−0.70', '−0.70'), t('0.70', '0.70')],
              answerIndex: 3,
              whyCorrect: t('n(n² − 1) = 5 × 24 = 120; 6 × 6 ÷ 120 = 0.30; ρ = 1 − 0.30 = 0.70, a fairly strong agreement between the judges.', 'n(n² − 1) = 5 × 24 = 120; 6 × 6 ÷ 120 = 0.30; ρ = 1 − 0.30 = 0.70; நடுவர்களுக்கு இடையே ஓரளவு வலுவான ஒத்திசைவு.'),
              whyWrong: {
                0: t('0.30 is the term to be taken away from 1, not ρ itself.', '0.30, 1-இலிருந்து கழிக்க வேண்டிய உறுப்பு; ρ அல்ல.'),
                1: t('0.95 leaves out the factor 6: 1 − 6 ÷ 120.', '0.95, 6 என்ற காரணியை விட்டுவிடுகிறது: 1 − 6 ÷ 120.'),
                2: t('The sign is wrong: a small Σd² means the rankings agree, so ρ is positive.', 'குறி தவறு: சிறிய Σd² தரவரிசைகள் ஒத்துப்போவதைக் குறிக்கிறது; எனவே ρ நேர்மறை.'),
              },
            },
            {
              id: 'bot-1002-55',
              difficulty: 3,
              stem: t('The chlorophyll content of the same eight plants is measured before and after a week of shade. The right test of the change is', 'அதே எட்டுத் தாவரங்களின் பச்சைய அளவு ஒரு வார நிழலுக்கு முன்னும் பின்னும் அளக்கப்படுகிறது. மாற்றத்துக்கான சரியான சோதனை'),
              options: [t('An unpaired t-test on the two sets', 'இரு தொகுப்புகளின் மீதான இணையில்லா t-சோதனை'), t('A chi-square test of goodness of fit', 'கை-வர்க்கப் பொருத்தச் சோதனை'), t('A paired t-test on the eight differences', 'எட்டு வேறுபாடுகளின் மீதான இணை t-சோதனை'), t('An F test of the two variances', 'இரு மாறுபாட்டளவுகளின் F சோதனை')],
              answerIndex: 2,
              whyCorrect: t('Each plant is its own control, so the eight before–after differences are tested against zero with 7 degrees of freedom; removing plant-to-plant variation makes the test more sensitive.', 'ஒவ்வொரு தாவரமும் தனக்கே கட்டுப்பாடு; எனவே எட்டு முன் - பின் வேறுபாடுகள் 7 கட்டின்மை எண்ணுடன் சுழிக்கு எதிராகச் சோதிக்கப்படுகின்றன; தாவரங்களுக்கு இடையிலான மாறுபாட்டை நீக்குவதால் சோதனை கூர்மையாகிறது.'),
              whyWrong: {
                0: t('The two sets are not independent, so an unpaired test wastes the pairing and loses power.', 'இரு தொகுப்புகளும் சார்பற்றவை அல்ல; இணையில்லாச் சோதனை இணைப்பை வீணாக்கித் திறனை இழக்கிறது.'),
                1: t('Chi-square tests frequencies in classes, not a change in a measured quantity.', 'கை-வர்க்கம் வகுப்புகளிலுள்ள அலைவெண்களைச் சோதிக்கிறது; அளந்த அளவின் மாற்றத்தை அல்ல.'),
                3: t('An F test compares spreads, not the change in the mean.', 'F சோதனை சிதறல்களை ஒப்பிடுகிறது; சராசரியின் மாற்றத்தை அல்ல.'),
              },
            },
            {
              id: 'bot-1002-57',
              difficulty: 4,
              stem: assertionReason(
                t('With the same data, testing at the 1 % level rather than the 5 % level makes a Type II error more likely.', 'அதே தரவுடன் 5 % நிலைக்குப் பதிலாக 1 % நிலையில் சோதிப்பது இரண்டாம் வகைப் பிழையின் வாய்ப்பைக் கூட்டுகிறது.'),
                t('A stricter significance level demands stronger evidence before the null hypothesis is rejected.', 'கடுமையான முக்கியத்துவ நிலை சுழிக் கருதுகோளை நிராகரிக்கும் முன் வலுவான சான்றைக் கோருகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Lowering α shrinks the rejection region, so a real effect of a given size is rejected less often: β rises as α falls, for a fixed sample. Only more data lower both. R explains A.', 'α-வைக் குறைப்பது நிராகரிப்புப் பகுதியைச் சுருக்குகிறது; எனவே கொடுத்த அளவுள்ள உண்மை விளைவும் குறைவாகவே கண்டறியப்படுகிறது: நிலையான மாதிரிக்கு α குறையும்போது β கூடுகிறது. அதிகத் தரவு மட்டுமே இரண்டையும் குறைக்கும். R, A-ஐ விளக்குகிறது.'),
              whyWrong: {
                1: t('Demanding stronger evidence is exactly why real effects are missed more often, so R explains A.', 'வலுவான சான்றைக் கோருவதாலேயே உண்மை விளைவுகள் அடிக்கடி தவறவிடப்படுகின்றன; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: at 1 % a larger test statistic is needed to reject H₀.', 'R சரி: 1 % நிலையில் H₀-ஐ நிராகரிக்கப் பெரிய சோதனைப் புள்ளியியல் தேவை.'),
                3: t('A is true: for a fixed sample, α and β move in opposite directions.', 'A சரி: நிலையான மாதிரிக்கு α, β எதிர்த் திசைகளில் நகர்கின்றன.'),
              },
            },
            {
              id: 'bot-1002-59',
              difficulty: 4,
              stem: t('For yield (Y) and rainfall (X), r = 0.6, the standard deviation of Y is 10 and that of X is 5. The regression coefficient of Y on X is', 'விளைச்சல் (Y), மழையளவு (X) ஆகியவற்றுக்கு r = 0.6; Y-இன் திட்ட விலக்கம் 10, X-இனுடையது 5. X-இன் மீதான Y-இன் தொடர்புப் போக்குக் கெழு'),
              options: [t('0.3', '0.3'), t('0.6', '0.6'), t('1.2', '1.2'), t('2.0', '2.0')],
              answerIndex: 2,
              whyCorrect: t('b(YX) = r × s(Y) ÷ s(X) = 0.6 × 10 ÷ 5 = 1.2: yield rises 1.2 units for each unit of rainfall.', 'b(YX) = r × s(Y) ÷ s(X) = 0.6 × 10 ÷ 5 = 1.2: மழையின் ஒவ்வோர் அலகுக்கும் விளைச்சல் 1.2 அலகு உயர்கிறது.'),
              whyWrong: {
                0: t('0.3 is r × s(X) ÷ s(Y), the regression of X on Y.', '0.3 என்பது r × s(X) ÷ s(Y); Y-இன் மீதான X-இன் தொடர்புப் போக்கு.'),
                1: t('0.6 is r itself; the slope equals r only when both standard deviations are equal.', '0.6 என்பது r-ஏ; இரு திட்ட விலக்கங்களும் சமமாக இருந்தால் மட்டுமே சாய்வு r-க்குச் சமம்.'),
                3: t('2.0 is the ratio of the standard deviations without the factor r.', '2.0, r காரணி இல்லாத திட்ட விலக்கங்களின் விகிதம்.'),
              },
            },
            {
              id: 'bot-1002-61',
              difficulty: 4,
              stem: statements(t('Consider these statements on the chi-square test:', 'கை-வர்க்கச் சோதனை பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The test becomes unreliable when many expected frequencies are below 5.', 'பல எதிர்பார்ப்பு அலைவெண்கள் 5-க்குக் கீழ் இருக்கும்போது சோதனை நம்பகத்தன்மையை இழக்கிறது.'),
                t('A chi-square value can be negative when observed frequencies fall short of expected ones.', 'கண்டறிந்த அலைவெண்கள் எதிர்பார்ப்பை விடக் குறையும்போது கை-வர்க்க மதிப்பு எதிர்மறையாகலாம்.'),
                t('The table value of chi-square at a given level rises with the degrees of freedom.', 'ஒரு குறிப்பிட்ட நிலையில் கை-வர்க்க அட்டவணை மதிப்பு கட்டின்மை எண்ணுடன் உயர்கிறது.'),
              ]),
              options: [only('I', 'II'), only('II', 'III'), allOf('I', 'II', 'III'), only('I', 'III')],
              answerIndex: 3,
              whyCorrect: t('I and III are true: small classes are pooled, or Yates\'s correction used for one degree of freedom; at 5 % the table value is 3.84 for 1 df and 7.81 for 3 df. II is false: each term (O − E)² ÷ E is a square over a positive number, so χ² is never negative.', 'I, III சரி: சிறு வகுப்புகள் இணைக்கப்படுகின்றன, அல்லது ஒரு கட்டின்மை எண்ணுக்கு யேட்ஸ் திருத்தம் பயன்படுகிறது; 5 % நிலையில் அட்டவணை மதிப்பு 1 கட்டின்மை எண்ணுக்கு 3.84, 3-க்கு 7.81. II தவறு: ஒவ்வொரு உறுப்பும் (O − E)² ÷ E நேர் எண்ணால் வகுத்த வர்க்கம்; எனவே χ² ஒருபோதும் எதிர்மறையாகாது.'),
              whyWrong: {
                0: t('II is false: squaring removes the sign of every deviation.', 'II தவறு: வர்க்கப்படுத்தல் ஒவ்வொரு விலக்கத்தின் குறியையும் நீக்குகிறது.'),
                1: t('II is false and I is true.', 'II தவறு; I சரி.'),
                2: t('II is false: chi-square is zero or positive.', 'II தவறு: கை-வர்க்கம் சுழி அல்லது நேர்மறை.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 1003,
      code: 'U10.C3',
      ordinal: 3,
      name: t('Bioinformatics', 'உயிர்த் தகவலியல்', 'ബയോഇൻഫോർമാറ്റിക്സ്'),
      blurb: t(
        'Biological databases, sequence alignment and the tools used to search and compare sequences.',
        'உயிரியல் தரவுத்தளங்கள், வரிசை ஒப்பீடு மற்றும் வரிசைகளைத் தேடி ஒப்பிடும் கருவிகள்.',
      ),
      points: [
        {
          code: 'U10.C3.P1',
          title: t('Biological databases', 'உயிரியல் தரவுத்தளங்கள்', 'ജൈവ ഡാറ്റാബേസുകൾ'),
          questions: [
            {
              id: 'bot-1003-1',
              difficulty: 1,
              stem: t('The Protein Data Bank (PDB) stores', 'புரதத் தரவு வங்கி (PDB) சேமிப்பது'),
              options: [
                t('Nucleotide sequences of genes', 'மரபணுக்களின் நியூக்ளியோடைடு வரிசைகள்'),
                t('Abstracts of research articles', 'ஆய்வுக் கட்டுரைச் சுருக்கங்கள்'),
                t('Records of herbarium specimens', 'உலர் தாவர மாதிரிகளின் பதிவுகள்'),
                t('Three-dimensional structures of proteins and nucleic acids', 'புரதங்கள், நியூக்ளிக் அமிலங்களின் முப்பரிமாண அமைப்புகள்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'PDB holds atomic coordinates of macromolecules solved by X-ray crystallography, NMR and cryo-electron microscopy.',
                'X-கதிர்ப் படிகவியல், NMR, உறைகுளிர் எலக்ட்ரான் நுண்ணோக்கியியல் மூலம் கண்டறியப்பட்ட பெருமூலக்கூறுகளின் அணு ஆயத்தொலைவுகளை PDB கொண்டுள்ளது.',
              ),
              whyWrong: {
                0: t(
                  'Nucleotide sequences are kept in GenBank, ENA and DDBJ.',
                  'நியூக்ளியோடைடு வரிசைகள் GenBank, ENA, DDBJ ஆகியவற்றில் சேமிக்கப்படுகின்றன.',
                ),
                1: t(
                  'Article abstracts are indexed in literature databases such as PubMed.',
                  'கட்டுரைச் சுருக்கங்கள் PubMed போன்ற இலக்கியத் தரவுத்தளங்களில் பட்டியலிடப்படுகின்றன.',
                ),
                2: t(
                  'Herbarium records are kept in biodiversity databases such as GBIF.',
                  'உலர் தாவரப் பதிவுகள் GBIF போன்ற பல்லுயிர்த் தரவுத்தளங்களில் உள்ளன.',
                ),
              },
            },
            {
              id: 'bot-1003-2',
              difficulty: 2,
              stem: t('GenBank, the nucleotide sequence database, is maintained by', 'நியூக்ளியோடைடு வரிசைத் தரவுத்தளமான GenBank-ஐப் பேணுவது'),
              options: [
                t('DDBJ, Japan', 'DDBJ, ஜப்பான்'),
                t('Swiss Institute of Bioinformatics', 'சுவிஸ் உயிர்த் தகவலியல் நிறுவனம்'),
                t('NCBI, USA', 'NCBI, அமெரிக்கா'),
                t('EMBL-EBI, UK', 'EMBL-EBI, ஐக்கிய இராச்சியம்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'GenBank is run by the National Center for Biotechnology Information at Bethesda; it exchanges data daily with its two partners in the International Nucleotide Sequence Database Collaboration.',
                'GenBank-ஐ பெத்தஸ்டாவிலுள்ள உயிரித் தொழில்நுட்பத் தகவலுக்கான தேசிய மையம் (NCBI) நடத்துகிறது; பன்னாட்டு நியூக்ளியோடைடு வரிசைத் தரவுத்தளக் கூட்டமைப்பின் இரு கூட்டாளிகளுடன் அது நாள்தோறும் தரவுகளைப் பரிமாறுகிறது.',
              ),
              whyWrong: {
                0: t('DDBJ is the Japanese partner database.', 'DDBJ ஜப்பானியக் கூட்டாளித் தரவுத்தளம்.'),
                1: t(
                  'The Swiss Institute of Bioinformatics is known for Swiss-Prot and ExPASy (proteins).',
                  'சுவிஸ் உயிர்த் தகவலியல் நிறுவனம் Swiss-Prot, ExPASy (புரதங்கள்) ஆகியவற்றுக்காக அறியப்படுகிறது.',
                ),
                3: t(
                  'EMBL-EBI runs the European Nucleotide Archive, a partner of GenBank.',
                  'EMBL-EBI, GenBank-இன் கூட்டாளியான ஐரோப்பிய நியூக்ளியோடைடு காப்பகத்தை நடத்துகிறது.',
                ),
              },
            },
            {
              id: 'bot-1003-5',
              difficulty: 4,
              stem: matchLists(
                [t('UniProtKB/Swiss-Prot', 'UniProtKB/Swiss-Prot'), t('PDB', 'PDB'), t('Pfam', 'Pfam'), t('KEGG', 'KEGG')],
                [
                  t('Maps of metabolic and signalling pathways', 'வளர்சிதை, சமிக்ஞை வழித்தடங்களின் வரைபடங்கள்'),
                  t('Protein sequences annotated and reviewed by curators', 'வல்லுநர்களால் விளக்கக் குறிப்பிட்டுச் சரிபார்க்கப்பட்ட புரத வரிசைகள்'),
                  t('Protein domain families built with hidden Markov models', 'மறைந்த மார்கோவ் மாதிரிகளால் உருவாக்கப்பட்ட புரதக் களக் குடும்பங்கள்'),
                  t('Atomic coordinates of macromolecules', 'பெருமூலக்கூறுகளின் அணு ஆயத்தொலைவுகள்'),
                ],
              ),
              options: [code('a-2, b-4, c-3, d-1'), code('a-3, b-4, c-2, d-1'), code('a-2, b-1, c-3, d-4'), code('a-4, b-2, c-3, d-1')],
              answerIndex: 0,
              whyCorrect: t(
                'Swiss-Prot is the reviewed section of UniProtKB; PDB holds three-dimensional structures as atomic coordinates; Pfam groups domains into families with profile hidden Markov models; KEGG draws pathway maps.',
                'Swiss-Prot என்பது UniProtKB-இன் சரிபார்க்கப்பட்ட பகுதி; PDB முப்பரிமாணக் கட்டமைப்புகளை அணு ஆயத்தொலைவுகளாக வைத்துள்ளது; Pfam மறைந்த மார்கோவ் மாதிரிகளால் களங்களைக் குடும்பங்களாகத் தொகுக்கிறது; KEGG வழித்தட வரைபடங்களைத் தருகிறது.',
              ),
              whyWrong: {
                1: t('Swiss-Prot holds whole reviewed sequences; domain families are Pfam\'s.', 'Swiss-Prot முழுமையான சரிபார்க்கப்பட்ட வரிசைகளை வைத்துள்ளது; களக் குடும்பங்கள் Pfam-க்கு உரியவை.'),
                2: t('Pathway maps are KEGG\'s and structures PDB\'s; this code swaps them.', 'வழித்தட வரைபடங்கள் KEGG-க்கும் கட்டமைப்புகள் PDB-க்கும் உரியவை; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                3: t('PDB holds structures, not curated sequence entries, and Swiss-Prot holds sequences, not coordinates.', 'PDB கட்டமைப்புகளை வைத்துள்ளது, சரிபார்த்த வரிசைப் பதிவுகளை அல்ல; Swiss-Prot வரிசைகளை வைத்துள்ளது, ஆயத்தொலைவுகளை அல்ல.'),
              },
            },
            {
              id: 'bot-1003-9',
              difficulty: 2,
              stem: t('Each entry of a sequence file in FASTA format begins with', 'FASTA வடிவ வரிசைக் கோப்பின் ஒவ்வொரு பதிவும் தொடங்குவது'),
              options: [
                t('A LOCUS line', 'LOCUS வரியுடன்'),
                t('A HEADER record', 'HEADER பதிவுடன்'),
                t('A single header line starting with ">"', '">" எனத் தொடங்கும் ஒற்றைத் தலைப்பு வரியுடன்'),
                t('An ID line', 'ID வரியுடன்'),
              ],
              answerIndex: 2,
              whyCorrect: t('FASTA is the simplest format: one line beginning with ">" giving the identifier and description, then the sequence on the following lines.', 'FASTA மிக எளிய வடிவம்: அடையாளத்தையும் விளக்கத்தையும் தரும் ">" எனத் தொடங்கும் ஒரு வரி; அடுத்த வரிகளில் வரிசை.'),
              whyWrong: {
                0: t('The LOCUS line opens a GenBank flat file.', 'LOCUS வரி GenBank தட்டைக் கோப்பைத் தொடங்குகிறது.'),
                1: t('HEADER is the first record of a PDB structure file.', 'HEADER என்பது PDB கட்டமைப்புக் கோப்பின் முதல் பதிவு.'),
                3: t('An ID line opens EMBL and UniProt flat-file entries.', 'ID வரி EMBL, UniProt தட்டைக் கோப்புப் பதிவுகளைத் தொடங்குகிறது.'),
              },
            },
            {
              id: 'bot-1003-10',
              difficulty: 3,
              stem: t('UniProtKB/TrEMBL entries differ from UniProtKB/Swiss-Prot entries in that they are', 'UniProtKB/TrEMBL பதிவுகள் UniProtKB/Swiss-Prot பதிவுகளிலிருந்து வேறுபடுவது, அவை'),
              options: [
                t('Three-dimensional structures rather than sequences', 'வரிசைகளுக்குப் பதிலாக முப்பரிமாணக் கட்டமைப்புகள்'),
                t('Nucleotide rather than protein sequences', 'புரத வரிசைகளுக்குப் பதிலாக நியூக்ளியோடைடு வரிசைகள்'),
                t('Annotated automatically and not reviewed by curators', 'தானியங்கு முறையில் விளக்கக் குறிப்பிடப்பட்டவை; வல்லுநர்களால் சரிபார்க்கப்படாதவை'),
                t('Limited to human proteins', 'மனிதப் புரதங்களுக்கு மட்டுமானவை'),
              ],
              answerIndex: 2,
              whyCorrect: t('TrEMBL holds computer-annotated translations of nucleotide entries awaiting review; Swiss-Prot is the smaller, manually curated section.', 'TrEMBL சரிபார்ப்புக்குக் காத்திருக்கும் நியூக்ளியோடைடு பதிவுகளின் கணினி விளக்கக் குறிப்பிட்ட மொழிபெயர்ப்புகளைக் கொண்டுள்ளது; Swiss-Prot கைமுறையாகச் சரிபார்க்கப்படும் சிறிய பகுதி.'),
              whyWrong: {
                0: t('Structures are held in the PDB; both UniProtKB sections hold protein sequences.', 'கட்டமைப்புகள் PDB-இல் உள்ளன; UniProtKB-இன் இரு பகுதிகளும் புரத வரிசைகளைக் கொண்டுள்ளன.'),
                1: t('Both sections hold protein sequences; nucleotide sequences are in GenBank, ENA and DDBJ.', 'இரு பகுதிகளும் புரத வரிசைகளைக் கொண்டுள்ளன; நியூக்ளியோடைடு வரிசைகள் GenBank, ENA, DDBJ-இல் உள்ளன.'),
                3: t('Both sections cover proteins of all organisms.', 'இரு பகுதிகளும் எல்லா உயிரினங்களின் புரதங்களையும் உள்ளடக்குகின்றன.'),
              },
            },
            {
              id: 'bot-1003-41',
              difficulty: 4,
              stem: statements(t('Consider these statements on biological databases:', 'உயிரியல் தரவுத்தளங்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('GenBank, ENA and DDBJ exchange their records every day as the International Nucleotide Sequence Database Collaboration.', 'GenBank, ENA, DDBJ ஆகியவை பன்னாட்டு நியூக்ளியோடைடு வரிசைத் தரவுத்தளக் கூட்டமைப்பாகத் தம் பதிவுகளை நாள்தோறும் பரிமாறிக்கொள்கின்றன.'),
                t('UniProtKB/TrEMBL entries are annotated by computer and have not yet been reviewed by curators.', 'UniProtKB/TrEMBL பதிவுகள் கணினியால் விளக்கக் குறிப்பிடப்பட்டவை; வல்லுநர்களால் இன்னும் சரிபார்க்கப்படாதவை.'),
                t('Pfam is a primary database of raw nucleotide sequences submitted by laboratories.', 'Pfam ஆய்வகங்கள் சமர்ப்பிக்கும் மூல நியூக்ளியோடைடு வரிசைகளின் முதன்மைத் தரவுத்தளம்.'),
                t('PubMed indexes abstracts of the biomedical and life-science literature.', 'PubMed உயிர்மருத்துவ, உயிரறிவியல் இலக்கியங்களின் சுருக்கங்களை அட்டவணைப்படுத்துகிறது.'),
              ]),
              options: [only('I', 'II', 'IV'), only('I', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and IV are true; Swiss-Prot is the reviewed half of UniProtKB and TrEMBL the unreviewed half. III is false: Pfam is a secondary database of protein domain families derived from sequences already in the primary databases.',
                'I, II, IV சரி; Swiss-Prot, UniProtKB-இன் சரிபார்க்கப்பட்ட பகுதி; TrEMBL சரிபார்க்கப்படாத பகுதி. III தவறு: Pfam ஏற்கெனவே முதன்மைத் தரவுத்தளங்களில் உள்ள வரிசைகளிலிருந்து பெறப்பட்ட புரதக் களக் குடும்பங்களின் இரண்டாம்நிலைத் தரவுத்தளம்.',
              ),
              whyWrong: {
                1: t('III is false, and II and IV are true.', 'III தவறு; II, IV சரி.'),
                2: t('III is false and I is true.', 'III தவறு; I சரி.'),
                3: t('III is false: Pfam holds protein families, not submitted nucleotide sequences.', 'III தவறு: Pfam புரதக் குடும்பங்களைக் கொண்டுள்ளது; சமர்ப்பிக்கப்பட்ட நியூக்ளியோடைடு வரிசைகளை அல்ல.'),
              },
            },
            {
              id: 'bot-1003-42',
              difficulty: 3,
              stem: assertionReason(
                t('PROSITE is a secondary database.', 'PROSITE ஓர் இரண்டாம்நிலைத் தரவுத்தளம்.'),
                t('It holds patterns and profiles of protein families derived by analysing sequences stored in primary databases.', 'அது முதன்மைத் தரவுத்தளங்களில் சேமிக்கப்பட்ட வரிசைகளைப் பகுப்பாய்ந்து பெற்ற புரதக் குடும்பங்களின் அமைப்புக் கோலங்களையும் விவரக்கோவைகளையும் கொண்டுள்ளது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'A database is secondary when its entries are derived from analysis of primary data rather than submitted from experiments; PROSITE\'s motifs, such as the zinc-finger pattern, are built from aligned UniProt sequences, so R is why A holds.',
                'ஒரு தரவுத்தளத்தின் பதிவுகள் சோதனைகளிலிருந்து சமர்ப்பிக்கப்படாமல் முதன்மைத் தரவுகளின் பகுப்பாய்விலிருந்து பெறப்பட்டால் அது இரண்டாம்நிலை; துத்தநாக விரல் அமைப்புக் கோலம் போன்ற PROSITE மையக்கூறுகள் ஒப்பிடப்பட்ட UniProt வரிசைகளிலிருந்து உருவாக்கப்படுகின்றன; எனவே A சரியாவதற்கு R காரணம்.',
              ),
              whyWrong: {
                1: t('Being derived from primary data is what makes a database secondary, so R does explain A.', 'முதன்மைத் தரவிலிருந்து பெறப்படுவதே ஒரு தரவுத்தளத்தை இரண்டாம்நிலை ஆக்குகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: PROSITE entries are patterns and profiles, not raw sequences.', 'R சரி: PROSITE பதிவுகள் அமைப்புக் கோலங்களும் விவரக்கோவைகளும்; மூல வரிசைகள் அல்ல.'),
                3: t('A is true: PROSITE, like Pfam and PRINTS, is a secondary database.', 'A சரி: Pfam, PRINTS போல PROSITE-உம் இரண்டாம்நிலைத் தரவுத்தளம்.'),
              },
            },
            {
              id: 'bot-1003-43',
              difficulty: 3,
              stem: t(
                'In a PDB-format coordinate file, the x, y and z positions of the atoms of the standard amino-acid residues are given on records that begin with',
                'PDB வடிவ ஆயத்தொலைவுக் கோப்பில் நிலையான அமினோ அமில எச்சங்களின் அணுக்களுடைய x, y, z நிலைகள் தரப்படும் பதிவுகள் தொடங்குவது',
              ),
              options: [t('SEQRES', 'SEQRES'), t('HETATM', 'HETATM'), t('ATOM', 'ATOM'), t('REMARK', 'REMARK')],
              answerIndex: 2,
              whyCorrect: t('Each ATOM record gives one atom of a standard residue: its name, residue, chain, residue number and x, y, z coordinates in ångströms, with occupancy and temperature factor.', 'ஒவ்வொரு ATOM பதிவும் ஒரு நிலையான எச்சத்தின் ஓர் அணுவைத் தருகிறது: அதன் பெயர், எச்சம், சங்கிலி, எச்ச எண், ஆங்ஸ்ட்ராமில் x, y, z ஆயத்தொலைவுகள், நிரப்புநிலை, வெப்பக் காரணி.'),
              whyWrong: {
                0: t('SEQRES lists the sequence of residues in each chain, without coordinates.', 'SEQRES ஒவ்வொரு சங்கிலியின் எச்ச வரிசையைப் பட்டியலிடுகிறது; ஆயத்தொலைவுகள் இல்லை.'),
                1: t('HETATM records carry coordinates of non-standard groups such as ligands, metal ions and water, not of the standard residues.', 'HETATM பதிவுகள் ஈனிகள், உலோக அயனிகள், நீர் போன்ற நிலையற்ற தொகுதிகளின் ஆயத்தொலைவுகளைத் தருகின்றன; நிலையான எச்சங்களுடையவை அல்ல.'),
                3: t('REMARK records hold free-text notes on the experiment and refinement.', 'REMARK பதிவுகள் சோதனை, சீர்திருத்தம் பற்றிய விளக்கக் குறிப்புகளைக் கொண்டுள்ளன.'),
              },
            },
            {
              id: 'bot-1003-44',
              difficulty: 4,
              stem: matchLists(
                [t('RefSeq', 'RefSeq'), t('dbSNP', 'dbSNP'), t('GEO', 'GEO'), t('SRA', 'SRA')],
                [
                  t('Raw reads from high-throughput sequencing runs', 'உயர் உற்பத்தி வரிசைப்படுத்தல் ஓட்டங்களின் மூல வாசிப்புகள்'),
                  t('Curated, non-redundant reference sequences', 'சரிபார்க்கப்பட்ட, மீள்வரவற்ற மேற்கோள் வரிசைகள்'),
                  t('Gene-expression data sets from microarrays and RNA-seq', 'நுண்வரிசை, RNA-seq ஆகியவற்றின் மரபணு வெளிப்பாட்டுத் தரவுத் தொகுப்புகள்'),
                  t('Single-nucleotide and other short variations', 'ஒற்றை நியூக்ளியோடைடு, பிற குறுகிய மாறுபாடுகள்'),
                ],
              ),
              options: [code('a-2, b-4, c-1, d-3'), code('a-2, b-3, c-4, d-1'), code('a-4, b-2, c-3, d-1'), code('a-2, b-4, c-3, d-1')],
              answerIndex: 3,
              whyCorrect: t(
                'All four are NCBI resources: RefSeq gives one curated record per molecule, dbSNP short variants, GEO functional-genomics expression data, and the Sequence Read Archive raw reads.',
                'நான்கும் NCBI வளங்கள்: RefSeq ஒவ்வொரு மூலக்கூறுக்கும் ஒரு சரிபார்க்கப்பட்ட பதிவைத் தருகிறது; dbSNP குறுகிய மாறுபாடுகளை, GEO செயல்பாட்டு மரபணுத்தொகையியல் வெளிப்பாட்டுத் தரவை, வரிசை வாசிப்புக் காப்பகம் (SRA) மூல வாசிப்புகளைத் தருகின்றன.',
              ),
              whyWrong: {
                0: t('GEO holds expression data and SRA the raw reads, not the other way round.', 'GEO வெளிப்பாட்டுத் தரவையும் SRA மூல வாசிப்புகளையும் கொண்டுள்ளன; மாறி அல்ல.'),
                1: t('dbSNP holds variations, not expression data.', 'dbSNP மாறுபாடுகளைக் கொண்டுள்ளது; வெளிப்பாட்டுத் தரவை அல்ல.'),
                2: t('RefSeq is the reference-sequence collection and dbSNP the variation database.', 'RefSeq மேற்கோள் வரிசைத் தொகுப்பு; dbSNP மாறுபாட்டுத் தரவுத்தளம்.'),
              },
            },
            {
              id: 'bot-1003-49',
              difficulty: 4,
              stem: sequence(t('Arrange these biological data resources in the order in which they began:', 'இந்த உயிரியல் தரவு வளங்களை அவை தொடங்கிய வரிசையில் அமைக்க:'), [
                t('GenBank', 'GenBank'),
                t('Swiss-Prot', 'Swiss-Prot'),
                t('Dayhoff\'s Atlas of Protein Sequence and Structure', 'டேஹாஃபின் புரத வரிசை, அமைப்பு அட்லஸ்'),
                t('Protein Data Bank', 'புரதத் தரவு வங்கி'),
              ]),
              options: [order('IV, III, I, II'), order('III, IV, II, I'), order('III, I, IV, II'), order('III, IV, I, II')],
              answerIndex: 3,
              whyCorrect: t('Margaret Dayhoff\'s Atlas first appeared in 1965, the Protein Data Bank in 1971, GenBank in 1982 and Swiss-Prot in 1986.', 'மார்கரெட் டேஹாஃபின் அட்லஸ் முதலில் 1965-இலும், புரதத் தரவு வங்கி 1971-இலும், GenBank 1982-இலும், Swiss-Prot 1986-இலும் தொடங்கின.'),
              whyWrong: {
                0: t('Dayhoff\'s printed Atlas (1965) came before the Protein Data Bank (1971).', 'டேஹாஃபின் அச்சிட்ட அட்லஸ் (1965) புரதத் தரவு வங்கிக்கு (1971) முன் வந்தது.'),
                1: t('GenBank (1982) came before Swiss-Prot (1986).', 'GenBank (1982), Swiss-Prot-க்கு (1986) முன் வந்தது.'),
                2: t('The Protein Data Bank (1971) is older than GenBank (1982).', 'புரதத் தரவு வங்கி (1971) GenBank-ஐ (1982) விடப் பழமையானது.'),
              },
            },
            {
              id: 'bot-1003-50',
              difficulty: 3,
              stem: t('The three domains into which the Gene Ontology sorts its terms are', 'மரபணு உள்ளமைவியல் (Gene Ontology) தன் சொற்களைப் பிரிக்கும் மூன்று களங்கள்'),
              options: [
                t('Sequence, structure and function', 'வரிசை, அமைப்பு, செயல்பாடு'),
                t('Molecular function, biological process and cellular component', 'மூலக்கூறுச் செயல்பாடு, உயிரியல் செயல்முறை, செல் கூறு'),
                t('Gene, transcript and protein', 'மரபணு, படியெடுப்பு, புரதம்'),
                t('Pathway, reaction and enzyme', 'வழித்தடம், வினை, நொதி'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'GO describes what a gene product does (molecular function, such as kinase activity), the larger processes it takes part in (biological process, such as photosynthesis) and where it acts (cellular component, such as the thylakoid membrane).',
                'ஒரு மரபணு விளைபொருள் என்ன செய்கிறது (கைனேஸ் செயல்பாடு போன்ற மூலக்கூறுச் செயல்பாடு), எந்தப் பெரிய செயல்முறைகளில் பங்கேற்கிறது (ஒளிச்சேர்க்கை போன்ற உயிரியல் செயல்முறை), எங்கே செயல்படுகிறது (தைலக்காய்டு சவ்வு போன்ற செல் கூறு) என GO விவரிக்கிறது.',
              ),
              whyWrong: {
                0: t('Sequence and structure are not GO domains; GO annotates function in three separate vocabularies.', 'வரிசையும் அமைப்பும் GO களங்கள் அல்ல; GO செயல்பாட்டை மூன்று தனிச் சொற்களஞ்சியங்களில் குறிப்பிடுகிறது.'),
                2: t('Gene, transcript and protein are kinds of molecule, the things GO terms are attached to, not its domains.', 'மரபணு, படியெடுப்பு, புரதம் மூலக்கூறு வகைகள்; GO சொற்கள் இணைக்கப்படுபவை; அதன் களங்கள் அல்ல.'),
                3: t('Pathways, reactions and enzymes are what KEGG maps; they are not the GO domains.', 'வழித்தடங்கள், வினைகள், நொதிகள் KEGG வரைபடமாக்குபவை; அவை GO களங்கள் அல்ல.'),
              },
            },
            {
              id: 'bot-1003-53',
              difficulty: 3,
              stem: matchLists(
                [t('LOCUS', 'LOCUS'), t('DEFINITION', 'DEFINITION'), t('ACCESSION', 'ACCESSION'), t('ORIGIN', 'ORIGIN')],
                [
                  t('The stable identifier of the record', 'பதிவின் நிலையான அடையாளக் குறி'),
                  t('Marks the start of the sequence itself', 'வரிசையின் தொடக்கத்தைக் குறிக்கிறது'),
                  t('Name, length, molecule type and date of the entry', 'பதிவின் பெயர், நீளம், மூலக்கூறு வகை, தேதி'),
                  t('A one-line description of the sequence', 'வரிசையின் ஒருவரி விளக்கம்'),
                ],
              ),
              options: [code('a-3, b-1, c-4, d-2'), code('a-3, b-4, c-1, d-2'), code('a-1, b-4, c-3, d-2'), code('a-3, b-4, c-2, d-1')],
              answerIndex: 1,
              whyCorrect: t(
                'A GenBank flat file opens with LOCUS (name, length in bp, DNA or mRNA, division, date), then DEFINITION, ACCESSION and VERSION; the FEATURES table follows, and ORIGIN introduces the numbered sequence, closed by "//".',
                'GenBank தட்டைக் கோப்பு LOCUS (பெயர், bp-இல் நீளம், DNA அல்லது mRNA, பிரிவு, தேதி) உடன் தொடங்குகிறது; பின் DEFINITION, ACCESSION, VERSION; அதன் பின் FEATURES அட்டவணை; ORIGIN எண்ணிட்ட வரிசையைத் தொடங்குகிறது; "//" அதை முடிக்கிறது.',
              ),
              whyWrong: {
                0: t('DEFINITION is the description and ACCESSION the identifier, not the other way round.', 'DEFINITION விளக்கம்; ACCESSION அடையாளக் குறி; மாறி அல்ல.'),
                2: t('The identifier is on the ACCESSION line; LOCUS gives name, length, type and date.', 'அடையாளக் குறி ACCESSION வரியில் உள்ளது; LOCUS பெயர், நீளம், வகை, தேதியைத் தருகிறது.'),
                3: t('ORIGIN opens the sequence; the stable identifier is the accession.', 'ORIGIN வரிசையைத் தொடங்குகிறது; நிலையான அடையாளக் குறி ACCESSION.'),
              },
            },
            {
              id: 'bot-1003-55',
              difficulty: 4,
              stem: matchLists(
                [t('SCOP', 'SCOP'), t('CATH', 'CATH'), t('PyMOL', 'PyMOL'), t('UniProtKB', 'UniProtKB')],
                [
                  t('Protein sequences with functional annotation', 'செயல்பாட்டு விளக்கக் குறிப்புடன் புரத வரிசைகள்'),
                  t('Viewing and rendering three-dimensional structures', 'முப்பரிமாண அமைப்புகளைக் காணுதலும் வரைதலும்'),
                  t('Structures classified by class, architecture, topology and homologous superfamily', 'வகுப்பு, கட்டமைப்பு, இடவியல், ஒத்தமரபு மீக்குடும்பம் என வகைப்படுத்திய அமைப்புகள்'),
                  t('Structures classified into families and superfamilies by evolutionary relationship, largely by expert inspection', 'பெரும்பாலும் வல்லுநர் ஆய்வால், பரிணாமத் தொடர்பின்படி குடும்பங்கள், மீக்குடும்பங்களாக வகைப்படுத்திய அமைப்புகள்'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-1, d-2'), code('a-4, b-2, c-3, d-1'), code('a-4, b-3, c-2, d-1')],
              answerIndex: 3,
              whyCorrect: t('SCOP (Structural Classification of Proteins) was built largely by hand; CATH is named for its four levels; PyMOL is a molecular viewer; UniProtKB is the protein sequence knowledgebase.', 'SCOP (புரதங்களின் அமைப்பு வகைப்பாடு) பெரும்பாலும் கையால் உருவாக்கப்பட்டது; CATH அதன் நான்கு நிலைகளின் பெயர் கொண்டது; PyMOL மூலக்கூறு காட்சிக் கருவி; UniProtKB புரத வரிசை அறிவுத்தளம்.'),
              whyWrong: {
                0: t('CATH is the one named for its levels: Class, Architecture, Topology, Homologous superfamily.', 'தன் நிலைகளின் பெயர் கொண்டது CATH: வகுப்பு, கட்டமைப்பு, இடவியல், ஒத்தமரபு மீக்குடும்பம்.'),
                1: t('PyMOL is a viewer, not a sequence database.', 'PyMOL காட்சிக் கருவி; வரிசைத் தரவுத்தளம் அல்ல.'),
                2: t('CATH is a structure classification, not a viewer.', 'CATH அமைப்பு வகைப்பாடு; காட்சிக் கருவி அல்ல.'),
              },
            },
            {
              id: 'bot-1003-57',
              difficulty: 3,
              stem: t('Compared with FASTA, each record of a FASTQ file of sequencing reads also carries', 'FASTA-உடன் ஒப்பிடும்போது, வரிசைப்படுத்தல் வாசிப்புகளின் FASTQ கோப்பின் ஒவ்வொரு பதிவும் கூடுதலாகக் கொண்டிருப்பது'),
              options: [t('A quality score for every base', 'ஒவ்வொரு காரத்துக்கும் ஒரு தர மதிப்பெண்'), t('The atomic coordinates of the molecule', 'மூலக்கூறின் அணு ஆயத்தொலைவுகள்'), t('A feature table of genes and exons', 'மரபணுக்கள், எக்சான்களின் கூறு அட்டவணை'), t('An alignment to the reference genome', 'மேற்கோள் மரபணுத்தொகையுடனான ஒப்பீடு')],
              answerIndex: 0,
              whyCorrect: t('A FASTQ record has four lines: "@" and the read name, the bases, "+", and one quality character per base encoding the Phred score, Q = −10 log₁₀ P(error).', 'FASTQ பதிவுக்கு நான்கு வரிகள்: "@" உடன் வாசிப்புப் பெயர், காரங்கள், "+", ஒவ்வொரு காரத்துக்கும் ஃபிரெட் மதிப்பெண்ணைக் குறிக்கும் ஒரு தர எழுத்து, Q = −10 log₁₀ P(பிழை).'),
              whyWrong: {
                1: t('Atomic coordinates belong to PDB files of structures.', 'அணு ஆயத்தொலைவுகள் அமைப்புகளின் PDB கோப்புகளுக்கு உரியவை.'),
                2: t('Feature tables are part of GenBank and EMBL flat files.', 'கூறு அட்டவணைகள் GenBank, EMBL தட்டைக் கோப்புகளின் பகுதி.'),
                3: t('Alignments of reads to a reference are stored in SAM or BAM files.', 'மேற்கோளுடனான வாசிப்புகளின் ஒப்பீடுகள் SAM அல்லது BAM கோப்புகளில் சேமிக்கப்படுகின்றன.'),
              },
            },
            {
              id: 'bot-1003-59',
              difficulty: 3,
              stem: matchLists(
                [t('TAIR', 'TAIR'), t('RAP-DB', 'RAP-DB'), t('MaizeGDB', 'MaizeGDB'), t('Gramene', 'Gramene')],
                [
                  t('Comparative genomics across many crop and model plants', 'பல பயிர், மாதிரித் தாவரங்களின் ஒப்பீட்டு மரபணுத்தொகையியல்'),
                  t('Arabidopsis thaliana', 'அரபிடாப்சிஸ் தாலியானா'),
                  t('Maize', 'மக்காச்சோளம்'),
                  t('Rice', 'நெல்'),
                ],
              ),
              options: [code('a-2, b-4, c-3, d-1'), code('a-2, b-3, c-4, d-1'), code('a-4, b-2, c-3, d-1'), code('a-1, b-4, c-3, d-2')],
              answerIndex: 0,
              whyCorrect: t('TAIR is The Arabidopsis Information Resource; RAP-DB holds the annotation of the rice (Oryza sativa) genome; MaizeGDB serves maize; Gramene compares genomes and pathways across many plants.', 'TAIR அரபிடாப்சிஸ் தகவல் வளம்; RAP-DB நெல் (Oryza sativa) மரபணுத்தொகையின் விளக்கக் குறிப்புகளைக் கொண்டுள்ளது; MaizeGDB மக்காச்சோளத்துக்கானது; Gramene பல தாவரங்களின் மரபணுத்தொகைகளையும் வழித்தடங்களையும் ஒப்பிடுகிறது.'),
              whyWrong: {
                1: t('RAP-DB is the Rice Annotation Project database, and MaizeGDB is for maize.', 'RAP-DB நெல் விளக்கக் குறிப்புத் திட்டத் தரவுத்தளம்; MaizeGDB மக்காச்சோளத்துக்கானது.'),
                2: t('TAIR serves Arabidopsis, not rice.', 'TAIR அரபிடாப்சிஸுக்கானது; நெல்லுக்கு அல்ல.'),
                3: t('Gramene is the comparative resource; TAIR is for one species, Arabidopsis.', 'ஒப்பீட்டு வளம் Gramene; TAIR ஒரே சிற்றினமான அரபிடாப்சிஸுக்கானது.'),
              },
            },
          ],
        },
        {
          code: 'U10.C3.P2',
          title: t('Sequence alignment and tools', 'வரிசை ஒப்பீடு மற்றும் கருவிகள்', 'ശ്രേണി വിന്യാസവും ഉപകരണങ്ങളും'),
          questions: [
            {
              id: 'bot-1003-3',
              difficulty: 3,
              stem: t('BLAST finds sequences similar to a query in a database by', 'ஒரு வினவல் வரிசையை ஒத்த வரிசைகளை BLAST தரவுத்தளத்தில் கண்டறியும் முறை'),
              options: [
                t('Predicting the 3D structure of the query', 'வினவலின் முப்பரிமாண அமைப்பைக் கணித்தல்'),
                t('Fast, heuristic local alignment', 'விரைவான, தோராய உள்ளக ஒப்பீடு'),
                t('Exact global alignment by the Needleman–Wunsch method', 'நீடில்மன் - வுன்ஷ் முறையிலான துல்லிய முழு ஒப்பீடு'),
                t('Building a phylogenetic tree of all database entries', 'தரவுத்தளப் பதிவுகள் அனைத்துக்கும் தொகுதி வரலாற்று மரம் அமைத்தல்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'BLAST (Basic Local Alignment Search Tool) seeds short word matches and extends them into high-scoring local segment pairs, trading a little sensitivity for great speed.',
                'BLAST (Basic Local Alignment Search Tool) குறுஞ்சொற் பொருத்தங்களைத் தொடக்கமாகக் கொண்டு அவற்றை அதிக மதிப்பெண் உள்ளகப் பகுதி இணைகளாக நீட்டிக்கிறது; சிறிது நுண்ணுணர்வை விட்டுக்கொடுத்து மிகுந்த வேகத்தைப் பெறுகிறது.',
              ),
              whyWrong: {
                0: t(
                  '3D structure prediction is done by modelling tools, not by BLAST.',
                  'முப்பரிமாண அமைப்புக் கணிப்பு மாதிரியமைப்புக் கருவிகளால் செய்யப்படுகிறது; BLAST-ஆல் அல்ல.',
                ),
                2: t(
                  'Needleman–Wunsch gives an exact global alignment of two sequences; it is too slow for database searches.',
                  'நீடில்மன் - வுன்ஷ் இரு வரிசைகளின் துல்லிய முழு ஒப்பீட்டைத் தருகிறது; தரவுத்தளத் தேடலுக்கு மிக மெதுவானது.',
                ),
                3: t(
                  'Tree building is done by methods such as neighbour joining after alignment.',
                  'மரம் அமைத்தல் ஒப்பீட்டுக்குப் பின் அண்டை இணைப்பு போன்ற முறைகளால் செய்யப்படுகிறது.',
                ),
              },
            },
            {
              id: 'bot-1003-4',
              difficulty: 3,
              stem: t('Which of these is a program for multiple sequence alignment?', 'பல வரிசை ஒப்பீட்டுக்கான நிரல் எது?'),
              options: [
                t('Clustal', 'கிளஸ்டல் (Clustal)'),
                t('BLAST', 'பிளாஸ்ட் (BLAST)'),
                t('PHYLIP', 'ஃபைலிப் (PHYLIP)'),
                t('RasMol', 'ராஸ்மால் (RasMol)'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Clustal (ClustalW, Clustal Omega) aligns many sequences at once by progressive alignment guided by a tree.',
                'கிளஸ்டல் (ClustalW, Clustal Omega) ஒரு வழிகாட்டி மரத்தின் துணையுடன் படிப்படியான ஒப்பீட்டால் பல வரிசைகளை ஒரே நேரத்தில் ஒப்பிடுகிறது.',
              ),
              whyWrong: {
                1: t(
                  'BLAST searches a database for local pairwise alignments between a query and each entry; it does not build one alignment of many sequences.',
                  'BLAST ஒரு வினவு வரிசைக்கும் தரவுத்தளத்தின் ஒவ்வொரு பதிவுக்கும் இடையே உள்ளக இருவரிசை ஒப்பீடுகளைத் தேடுகிறது; பல வரிசைகளின் ஒரே ஒப்பீட்டை உருவாக்குவதில்லை.',
                ),
                2: t(
                  'PHYLIP infers phylogenetic trees from an alignment that has already been made.',
                  'PHYLIP ஏற்கெனவே செய்யப்பட்ட ஒப்பீட்டிலிருந்து தொகுதி வரலாற்று மரங்களை உருவாக்குகிறது.',
                ),
                3: t('RasMol displays three-dimensional structures of molecules.', 'RasMol மூலக்கூறுகளின் முப்பரிமாண அமைப்புகளைக் காட்டுகிறது.'),
              },
            },
            {
              id: 'bot-1003-6',
              difficulty: 4,
              stem: t('In the output of a BLAST search, the E-value of a hit is', 'BLAST தேடல் வெளியீட்டில் ஒரு பொருத்தத்தின் E-மதிப்பு என்பது'),
              options: [
                t('The percentage of identical residues in the alignment', 'ஒப்பீட்டிலுள்ள ஒத்த எச்சங்களின் சதவீதம்'),
                t('The probability that the two sequences share a common ancestor', 'இரு வரிசைகளும் பொது மூதாதையைக் கொண்டிருக்கும் நிகழ்தகவு'),
                t('The number of hits with at least this score expected by chance in a database of this size', 'இந்த அளவுள்ள தரவுத்தளத்தில் தற்செயலாக இதே அல்லது அதிக மதிப்பெண்ணுடன் எதிர்பார்க்கப்படும் பொருத்தங்களின் எண்ணிக்கை'),
                t('The bit score divided by the length of the alignment', 'பிட் மதிப்பெண்ணை ஒப்பீட்டு நீளத்தால் வகுத்தது'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'E depends on the score, the query length and the database size; an E-value near zero means such a match is very unlikely to arise by chance, and E grows in proportion to the size of the database searched.',
                'E மதிப்பெண், வினவு நீளம், தரவுத்தள அளவு ஆகியவற்றைச் சார்ந்தது; சுழிக்கு அருகிலான E-மதிப்பு அத்தகைய பொருத்தம் தற்செயலாக எழ வாய்ப்பில்லை என்பதைக் காட்டுகிறது; தேடப்படும் தரவுத்தளத்தின் அளவுக்கு நேர்விகிதத்தில் E கூடுகிறது.',
              ),
              whyWrong: {
                0: t('Percentage identity is reported separately; two hits of equal identity can have very different E-values.', 'ஒத்த தன்மைச் சதவீதம் தனியாகத் தரப்படுகிறது; ஒரே ஒத்த தன்மையுடைய இரு பொருத்தங்களுக்கு மிக வேறுபட்ட E-மதிப்புகள் இருக்கலாம்.'),
                1: t('E is an expected count of chance hits, not a probability of homology; homology is inferred, not measured by E.', 'E தற்செயல் பொருத்தங்களின் எதிர்பார்ப்பு எண்ணிக்கை; பொது மூலத்தின் நிகழ்தகவு அல்ல; பொது மூலம் ஊகிக்கப்படுகிறது, E-ஆல் அளக்கப்படுவதில்லை.'),
                3: t('The bit score is a normalised score in its own right; it is not divided by length to give E.', 'பிட் மதிப்பெண் தனியே இயல்பாக்கப்பட்ட மதிப்பெண்; E பெற அதை நீளத்தால் வகுப்பதில்லை.'),
              },
            },
            {
              id: 'bot-1003-7',
              difficulty: 5,
              stem: statements(t('Consider these statements on substitution matrices:', 'பதிலீட்டு அணிகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('PAM matrices are extrapolated from substitutions counted in alignments of closely related proteins.', 'PAM அணிகள் நெருங்கிய தொடர்புடைய புரதங்களின் ஒப்பீடுகளில் எண்ணப்பட்ட பதிலீடுகளிலிருந்து நீட்டிக்கப்படுகின்றன.'),
                t('BLOSUM62 is built from conserved blocks whose sequences are clustered at 62 % identity.', 'BLOSUM62, 62 % ஒத்த தன்மையில் தொகுக்கப்பட்ட வரிசைகளுடைய பாதுகாக்கப்பட்ட தொகுதிகளிலிருந்து உருவாக்கப்படுகிறது.'),
                t('A higher-numbered BLOSUM matrix suits more distantly related sequences.', 'அதிக எண்ணுடைய BLOSUM அணி தொலைவான தொடர்புடைய வரிசைகளுக்கு ஏற்றது.'),
                t('PAM250 suits more distantly related sequences than PAM30.', 'PAM30-ஐ விட PAM250 தொலைவான தொடர்புடைய வரிசைகளுக்கு ஏற்றது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'IV'), only('II', 'III', 'IV'), only('I', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and IV are true. The two families run in opposite directions: a higher PAM number means more evolutionary distance, while a higher BLOSUM number means blocks clustered at higher identity, for closer sequences; so III is false.',
                'I, II, IV சரி. இரு வகைகளும் எதிர்த் திசையில் செல்கின்றன: PAM எண் அதிகமானால் பரிணாமத் தொலைவு அதிகம்; BLOSUM எண் அதிகமானால் அதிக ஒத்த தன்மையில் தொகுத்த தொகுதிகள், நெருங்கிய வரிசைகளுக்கு உரியவை; எனவே III தவறு.',
              ),
              whyWrong: {
                0: t('IV is also true: PAM250 models far more accepted mutations than PAM30.', 'IV-உம் சரி: PAM30-ஐ விட PAM250 மிக அதிகமான ஏற்கப்பட்ட சடுதி மாற்றங்களைக் குறிக்கிறது.'),
                2: t('III is false: for distant sequences a lower-numbered BLOSUM such as BLOSUM45 is used; and I is true.', 'III தவறு: தொலைவான வரிசைகளுக்கு BLOSUM45 போன்ற குறைந்த எண் BLOSUM பயன்படுகிறது; I சரி.'),
                3: t('III is false, and II is true: BLOSUM62 comes from blocks clustered at 62 % identity.', 'III தவறு; II சரி: BLOSUM62, 62 % ஒத்த தன்மையில் தொகுத்த தொகுதிகளிலிருந்து வருகிறது.'),
              },
            },
            {
              id: 'bot-1003-8',
              difficulty: 5,
              stem: assertionReason(
                t('The Smith–Waterman algorithm suits finding a shared domain in two otherwise unrelated proteins.', 'பிற பகுதிகளில் தொடர்பற்ற இரு புரதங்களில் பொதுவான ஒரு களத்தைக் கண்டறிய ஸ்மித் - வாட்டர்மேன் வழிமுறை ஏற்றது.'),
                t('It finds the best local alignment, letting the running score fall back to zero outside the matching region.', 'அது சிறந்த உள்ளக ஒப்பீட்டைக் கண்டறிகிறது; பொருந்தும் பகுதிக்கு வெளியே தொடர் மதிப்பெண் மீண்டும் சுழியாக அனுமதிக்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Because negative scores are reset to zero, unrelated flanking regions do not drag the alignment down, and only the best-matching segment is reported; Needleman–Wunsch, forced to align end to end, would bury the domain.',
                'எதிர்மறை மதிப்பெண்கள் சுழியாக்கப்படுவதால் தொடர்பற்ற பக்கப் பகுதிகள் ஒப்பீட்டைக் கீழிழுப்பதில்லை; சிறந்த பொருத்தப் பகுதி மட்டுமே தரப்படுகிறது; முனை முதல் முனை வரை ஒப்பிட வேண்டிய நீடில்மன் - வுன்ஷ் களத்தை மறைத்துவிடும்.',
              ),
              whyWrong: {
                1: t('The zero floor in R is what makes the method local and so fit for shared domains; R explains A.', 'R கூறும் சுழி அடித்தளமே இம்முறையை உள்ளகமாக்கி, பொதுக் களங்களுக்கு ஏற்றதாக்குகிறது; R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the zero floor is the defining step of Smith–Waterman dynamic programming.', 'R சரி: சுழி அடித்தளமே ஸ்மித் - வாட்டர்மேன் இயங்கு நிரலாக்கத்தின் வரையறுக்கும் படி.'),
                3: t('A is true: local alignment is the right tool for a common domain or motif.', 'A சரி: பொதுக் களம் அல்லது வடிவக்கூறுக்கு உள்ளக ஒப்பீடே சரியான கருவி.'),
              },
            },
            {
              id: 'bot-1003-11',
              difficulty: 4,
              stem: statements(t('Consider these statements on building phylogenetic trees:', 'தொகுதி வரலாற்று மரங்களை உருவாக்குதல் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Neighbour joining is a distance method.', 'அண்டை இணைப்பு ஒரு தொலைவு முறை.'),
                t('Maximum parsimony prefers the tree that needs the fewest changes.', 'மிகக் குறைந்த மாற்றங்கள் தேவைப்படும் மரத்தையே அதிகபட்சச் சிக்கன முறை தேர்ந்தெடுக்கிறது.'),
                t('Bootstrap values estimate the support for each branch by resampling the alignment.', 'பூட்ஸ்ட்ராப் மதிப்புகள் ஒப்பீட்டை மீண்டும் மாதிரியெடுத்து ஒவ்வொரு கிளைக்குமான ஆதரவை மதிப்பிடுகின்றன.'),
                t('UPGMA does not assume a constant rate of evolution.', 'UPGMA நிலையான பரிணாம வேகத்தைக் கருதுவதில்லை.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), only('I', 'III', 'IV'), only('I', 'II', 'III')],
              answerIndex: 3,
              whyCorrect: t('I, II and III are true. IV is false: UPGMA assumes a molecular clock, all lineages changing at the same rate, which is why it gives rooted, ultrametric trees and can mislead when rates differ.', 'I, II, III சரி. IV தவறு: UPGMA மூலக்கூறுக் கடிகாரத்தை, அதாவது எல்லாக் கிளைகளும் ஒரே வேகத்தில் மாறுவதைக் கருதுகிறது; அதனாலேயே அது வேருடைய, சம ஆழ மரங்களைத் தருகிறது; வேகங்கள் வேறுபடும்போது தவறாக வழிநடத்தலாம்.'),
              whyWrong: {
                0: t('III is also true: bootstrap replicates resample alignment columns with replacement.', 'III-உம் சரி: பூட்ஸ்ட்ராப் மறுமுறைகள் ஒப்பீட்டு நெடுவரிசைகளை மீள்வைப்புடன் மீண்டும் மாதிரியெடுக்கின்றன.'),
                1: t('IV is false, and I is true: neighbour joining works from a matrix of pairwise distances.', 'IV தவறு; I சரி: அண்டை இணைப்பு இருவரிசைத் தொலைவுகளின் அணியிலிருந்து செயல்படுகிறது.'),
                2: t('IV is false, and II is true: parsimony minimises the number of character changes.', 'IV தவறு; II சரி: அதிகபட்சச் சிக்கன முறை பண்பு மாற்றங்களின் எண்ணிக்கையைக் குறைக்கிறது.'),
              },
            },
            {
              id: 'bot-1003-45',
              difficulty: 3,
              stem: matchLists(
                [t('blastn', 'blastn'), t('blastp', 'blastp'), t('blastx', 'blastx'), t('tblastn', 'tblastn')],
                [
                  t('Protein query against a translated nucleotide database', 'மொழிபெயர்த்த நியூக்ளியோடைடு தரவுத்தளத்துக்கு எதிராகப் புரத வினவல்'),
                  t('Translated nucleotide query against a protein database', 'புரதத் தரவுத்தளத்துக்கு எதிராக மொழிபெயர்த்த நியூக்ளியோடைடு வினவல்'),
                  t('Nucleotide query against a nucleotide database', 'நியூக்ளியோடைடு தரவுத்தளத்துக்கு எதிராக நியூக்ளியோடைடு வினவல்'),
                  t('Protein query against a protein database', 'புரதத் தரவுத்தளத்துக்கு எதிராகப் புரத வினவல்'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-3, b-4, c-1, d-2'), code('a-4, b-3, c-2, d-1'), code('a-3, b-2, c-4, d-1')],
              answerIndex: 0,
              whyCorrect: t(
                'blastn and blastp compare like with like; blastx translates the nucleotide query in all six frames and searches proteins; tblastn searches a protein query against a nucleotide database translated in six frames.',
                'blastn, blastp ஒரே வகையானவற்றை ஒப்பிடுகின்றன; blastx நியூக்ளியோடைடு வினவலை ஆறு சட்டங்களிலும் மொழிபெயர்த்துப் புரதங்களில் தேடுகிறது; tblastn புரத வினவலை ஆறு சட்டங்களில் மொழிபெயர்த்த நியூக்ளியோடைடு தரவுத்தளத்தில் தேடுகிறது.',
              ),
              whyWrong: {
                1: t('This swaps blastx and tblastn: in blastx the query (x) is translated, in tblastn the database.', 'இது blastx, tblastn-ஐ இடம் மாற்றுகிறது: blastx-இல் வினவல் மொழிபெயர்க்கப்படுகிறது; tblastn-இல் தரவுத்தளம்.'),
                2: t('blastn works on nucleotides ("n") and blastp on proteins ("p").', 'blastn நியூக்ளியோடைடுகளிலும் ("n") blastp புரதங்களிலும் ("p") செயல்படுகின்றன.'),
                3: t('blastp compares protein with protein; the translated query is blastx.', 'blastp புரதத்தைப் புரதத்துடன் ஒப்பிடுகிறது; மொழிபெயர்த்த வினவல் blastx.'),
              },
            },
            {
              id: 'bot-1003-46',
              difficulty: 5,
              stem: t(
                'An alignment scheme charges 11 + k for a gap of k residues (opening 11, extension 1 per residue). How much more do three separate one-residue gaps cost than a single three-residue gap?',
                'ஓர் ஒப்பீட்டு முறை k எச்சங்களின் இடைவெளிக்கு 11 + k தண்டமாக விதிக்கிறது (திறப்பு 11, ஒவ்வோர் எச்சத்துக்கும் நீட்டிப்பு 1). ஒரே மூன்று எச்ச இடைவெளியை விடத் தனித்தனியான மூன்று ஒற்றை எச்ச இடைவெளிகள் எவ்வளவு அதிகம் செலவாகும்?',
              ),
              options: [t('0', '0'), t('14', '14'), t('36', '36'), t('22', '22')],
              answerIndex: 3,
              whyCorrect: t('One gap of three costs 11 + 3 = 14; three gaps of one cost 3 × (11 + 1) = 36; the difference, 22, is the two extra openings. Affine penalties thus favour a few long gaps, as insertions and deletions occur in nature.', 'மூன்றின் ஒரு இடைவெளிக்கு 11 + 3 = 14; ஒன்றின் மூன்று இடைவெளிகளுக்கு 3 × (11 + 1) = 36; வேறுபாடு 22, இரண்டு கூடுதல் திறப்புகள். இவ்வாறு இணைப்பு (அஃபைன்) தண்டங்கள், இயற்கையில் செருகல்களும் நீக்கங்களும் நிகழ்வது போல, சில நீண்ட இடைவெளிகளையே சாதகமாக்குகின்றன.'),
              whyWrong: {
                0: t('0 would hold only for a linear penalty with no opening cost.', 'திறப்புச் செலவு இல்லாத நேர்கோட்டுத் தண்டத்துக்கு மட்டுமே 0 பொருந்தும்.'),
                1: t('14 is the cost of the single three-residue gap, not the difference.', '14 ஒரே மூன்று எச்ச இடைவெளியின் செலவு; வேறுபாடு அல்ல.'),
                2: t('36 is the cost of the three separate gaps, not the difference.', '36 தனித்தனியான மூன்று இடைவெளிகளின் செலவு; வேறுபாடு அல்ல.'),
              },
            },
            {
              id: 'bot-1003-47',
              difficulty: 3,
              stem: sequence(t('Arrange the steps of a progressive multiple alignment, as in Clustal, in order:', 'Clustal-இல் உள்ளது போன்ற படிப்படியான பல வரிசை ஒப்பீட்டின் படிகளை வரிசைப்படுத்துக:'), [
                t('Build a guide tree from the distance matrix', 'தொலைவு அணியிலிருந்து வழிகாட்டு மரத்தை உருவாக்குதல்'),
                t('Align every pair of sequences and compute their distances', 'ஒவ்வோர் இணை வரிசையையும் ஒப்பிட்டு அவற்றின் தொலைவுகளைக் கணக்கிடுதல்'),
                t('Add the sequences and groups to the alignment in the branching order of the tree', 'மரத்தின் கிளைப்பு வரிசையில் வரிசைகளையும் குழுக்களையும் ஒப்பீட்டில் சேர்த்தல்'),
              ]),
              options: [order('I, II, III'), order('II, III, I'), order('II, I, III'), order('I, III, II')],
              answerIndex: 2,
              whyCorrect: t(
                'Pairwise alignments give the distances; a guide tree (by UPGMA or neighbour joining) is built from them; the most similar sequences are aligned first and the rest added along the tree. Gaps placed early are kept: "once a gap, always a gap".',
                'இணை ஒப்பீடுகள் தொலைவுகளைத் தருகின்றன; அவற்றிலிருந்து (UPGMA அல்லது அண்டை இணைப்பு முறையால்) வழிகாட்டு மரம் உருவாக்கப்படுகிறது; மிக ஒத்த வரிசைகள் முதலில் ஒப்பிடப்பட்டு, மற்றவை மரத்தின் வழியே சேர்க்கப்படுகின்றன. முன்பே இடப்பட்ட இடைவெளிகள் நீடிக்கின்றன: "ஒருமுறை இடைவெளி, எப்போதும் இடைவெளி".',
              ),
              whyWrong: {
                0: t('The guide tree needs the distance matrix, which comes from the pairwise alignments.', 'வழிகாட்டு மரத்துக்குத் தொலைவு அணி தேவை; அது இணை ஒப்பீடுகளிலிருந்து வருகிறது.'),
                1: t('The progressive step follows the tree, so the tree must be built before it.', 'படிப்படியான படி மரத்தைப் பின்பற்றுகிறது; எனவே மரம் அதற்கு முன்பே உருவாக வேண்டும்.'),
                3: t('Neither the tree nor the progressive step can start without the pairwise distances.', 'இணைத் தொலைவுகள் இல்லாமல் மரமோ படிப்படியான படியோ தொடங்க இயலாது.'),
              },
            },
            {
              id: 'bot-1003-48',
              difficulty: 4,
              stem: statements(t('Consider these statements on alignment algorithms:', 'ஒப்பீட்டு வழிமுறைகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The Needleman–Wunsch algorithm finds the best global alignment by dynamic programming.', 'நீடில்மன் - வுன்ஷ் வழிமுறை இயங்கு நிரலாக்கத்தால் சிறந்த முழு ஒப்பீட்டைக் கண்டறிகிறது.'),
                t('Dynamic programming is guaranteed to find the best-scoring alignment for the scoring scheme used.', 'பயன்படுத்தும் மதிப்பீட்டு முறைக்கு மிக உயர் மதிப்பெண் கொண்ட ஒப்பீட்டை இயங்கு நிரலாக்கம் உறுதியாகக் கண்டறிகிறது.'),
                t('BLAST is guaranteed to report every alignment that a full Smith–Waterman search would find.', 'முழு ஸ்மித் - வாட்டர்மேன் தேடல் கண்டறியும் ஒவ்வொரு ஒப்பீட்டையும் BLAST உறுதியாகத் தெரிவிக்கிறது.'),
              ]),
              options: [only('I', 'III'), only('I', 'II'), only('II', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 1,
              whyCorrect: t(
                'I and II are true. III is false: BLAST is heuristic; it extends only from short exact word hits, so it gains great speed at the cost of occasionally missing a weak alignment that Smith–Waterman would find.',
                'I, II சரி. III தவறு: BLAST தோராய முறை; குறுகிய துல்லியச் சொல் பொருத்தங்களிலிருந்து மட்டுமே நீட்டிப்பதால் மிகுந்த வேகம் பெறுகிறது; அதற்கு விலையாக ஸ்மித் - வாட்டர்மேன் கண்டறியும் வலுவற்ற ஒப்பீட்டைச் சில நேரம் தவறவிடுகிறது.',
              ),
              whyWrong: {
                0: t('III is false: BLAST trades completeness for speed.', 'III தவறு: BLAST வேகத்துக்காக முழுமையை விட்டுக்கொடுக்கிறது.'),
                2: t('I is true and III is false.', 'I சரி; III தவறு.'),
                3: t('III is false: a heuristic search can miss hits that an exhaustive one finds.', 'III தவறு: முழுமையான தேடல் கண்டறியும் பொருத்தங்களைத் தோராயத் தேடல் தவறவிடலாம்.'),
              },
            },
            {
              id: 'bot-1003-51',
              difficulty: 4,
              stem: matchLists(
                [t('UPGMA', 'UPGMA'), t('Neighbour joining', 'அண்டை இணைப்பு'), t('Maximum parsimony', 'அதிகபட்சச் சிக்கனம்'), t('Maximum likelihood', 'அதிகபட்ச நிகழ்தகவு')],
                [
                  t('The tree needing the fewest changes of character state', 'பண்பு நிலையின் மிகக் குறைந்த மாற்றங்கள் தேவைப்படும் மரம்'),
                  t('Distance clustering that assumes a constant rate of change, a molecular clock', 'மாறாத மாற்ற வீதத்தை, மூலக்கூறுக் கடிகாரத்தை, அனுமானிக்கும் தொலைவுத் தொகுப்பு'),
                  t('The tree that makes the observed data most probable under a model of substitution', 'ஒரு பதிலீட்டு மாதிரியின் கீழ் கண்டறிந்த தரவை மிக நிகழ்தகவுடையதாக்கும் மரம்'),
                  t('Distance method that allows different rates on different branches', 'வெவ்வேறு கிளைகளில் வெவ்வேறு வீதங்களை அனுமதிக்கும் தொலைவு முறை'),
                ],
              ),
              options: [code('a-2, b-4, c-3, d-1'), code('a-4, b-2, c-1, d-3'), code('a-2, b-1, c-4, d-3'), code('a-2, b-4, c-1, d-3')],
              answerIndex: 3,
              whyCorrect: t(
                'UPGMA and neighbour joining both work on a distance matrix, but only UPGMA assumes a clock and gives a rooted, ultrametric tree; parsimony counts changes on character data; maximum likelihood scores trees by the probability of the data under a substitution model.',
                'UPGMA, அண்டை இணைப்பு இரண்டும் தொலைவு அணியில் செயல்படுகின்றன; ஆனால் UPGMA மட்டுமே கடிகாரத்தை அனுமானித்து வேருடைய, சமதொலைவு மரத்தைத் தருகிறது; சிக்கன முறை பண்புத் தரவில் மாற்றங்களை எண்ணுகிறது; அதிகபட்ச நிகழ்தகவு முறை பதிலீட்டு மாதிரியின் கீழ் தரவின் நிகழ்தகவால் மரங்களை மதிப்பிடுகிறது.',
              ),
              whyWrong: {
                0: t('This swaps parsimony and likelihood: parsimony minimises changes, likelihood uses a probabilistic model.', 'இது சிக்கனத்தையும் நிகழ்தகவையும் இடம் மாற்றுகிறது: சிக்கனம் மாற்றங்களைக் குறைக்கிறது; நிகழ்தகவு நிகழ்தகவு மாதிரியைப் பயன்படுத்துகிறது.'),
                1: t('It is UPGMA that assumes a clock; neighbour joining was designed to drop that assumption.', 'கடிகாரத்தை அனுமானிப்பது UPGMA; அந்த அனுமானத்தைக் கைவிடவே அண்டை இணைப்பு வடிவமைக்கப்பட்டது.'),
                2: t('Neighbour joining is a distance method, not a count of character changes.', 'அண்டை இணைப்பு ஒரு தொலைவு முறை; பண்பு மாற்றங்களின் எண்ணிக்கை அல்ல.'),
              },
            },
            {
              id: 'bot-1003-52',
              difficulty: 3,
              stem: assertionReason(
                t('A bootstrap value of 95 on a branch of a phylogenetic tree indicates strong support for that grouping.', 'தொகுதி வரலாற்று மரத்தின் ஒரு கிளையில் 95 என்ற பூட்ஸ்ட்ராப் மதிப்பு அக்குழுவாக்கத்துக்கு வலுவான ஆதரவைக் குறிக்கிறது.'),
                t('The grouping appeared in 95 % of the trees built from alignments resampled with replacement.', 'மீள்வைப்புடன் மீண்டும் மாதிரியெடுத்த ஒப்பீடுகளிலிருந்து உருவாக்கிய மரங்களில் 95 %-இல் அக்குழுவாக்கம் தோன்றியது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The bootstrap redraws alignment columns at random, with replacement, often 100 or 1,000 times and rebuilds the tree each time; a branch recovered in 95 % of the replicates is robust to sampling of the sites, so R is why A holds.',
                'பூட்ஸ்ட்ராப் ஒப்பீட்டு நெடுவரிசைகளை மீள்வைப்புடன் சமவாய்ப்பாக, பெரும்பாலும் 100 அல்லது 1,000 முறை, மீண்டும் எடுத்து ஒவ்வொரு முறையும் மரத்தை உருவாக்குகிறது; 95 % மறுமுறைகளில் மீளக் கிடைக்கும் கிளை தளங்களின் மாதிரியெடுப்புக்கு உறுதியானது; எனவே A சரியாவதற்கு R காரணம்.',
              ),
              whyWrong: {
                1: t('The value is defined as that percentage of replicate trees, so R is exactly what A rests on.', 'இம்மதிப்பு மறுமுறை மரங்களின் அச்சதவீதமாகவே வரையறுக்கப்படுகிறது; எனவே A நிற்பது R-இன் மீதே.'),
                2: t('R is true: that is how the bootstrap value is obtained.', 'R சரி: பூட்ஸ்ட்ராப் மதிப்பு அப்படியே பெறப்படுகிறது.'),
                3: t('A is true: values of about 70 or more are usually taken as good support, 95 as strong.', 'A சரி: ஏறத்தாழ 70 அல்லது அதற்கு மேலான மதிப்புகள் பொதுவாக நல்ல ஆதரவாகவும் 95 வலுவானதாகவும் கொள்ளப்படுகின்றன.'),
              },
            },
            {
              id: 'bot-1003-54',
              difficulty: 4,
              stem: assertionReason(
                t('Two sequences can be said to be "40 % homologous".', 'இரு வரிசைகள் "40 % ஒத்தமரபுடையவை" எனக் கூறலாம்.'),
                t('Homology means descent from a common ancestor, which either holds or does not.', 'ஒத்தமரபு என்பது பொது மூதாதையிலிருந்து தோன்றியது; அது உண்டு அல்லது இல்லை.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 3,
              whyCorrect: t(
                'R is true, and it is why A is false: identity and similarity are measured in per cent, and a high similarity is evidence of homology, but homology itself is a yes-or-no inference about ancestry.',
                'R சரி; அதனாலேயே A தவறு: ஒத்த தன்மையும் ஒப்புமையும் சதவீதத்தில் அளக்கப்படுகின்றன; உயர் ஒப்புமை ஒத்தமரபுக்குச் சான்று; ஆனால் ஒத்தமரபே மூதாதை பற்றிய "ஆம் அல்லது இல்லை" என்ற முடிவு.',
              ),
              whyWrong: {
                0: t('A is false: "40 % identical" is correct usage, "40 % homologous" is not.', 'A தவறு: "40 % ஒத்தவை" என்பது சரியான வழக்கு; "40 % ஒத்தமரபுடையவை" அல்ல.'),
                1: t('A is false, so "both true" cannot be right.', 'A தவறு; எனவே "இரண்டும் சரி" பொருந்தாது.'),
                2: t('It is A that is false; R states the meaning of homology correctly.', 'தவறானது A; R ஒத்தமரபின் பொருளைச் சரியாகக் கூறுகிறது.'),
              },
            },
            {
              id: 'bot-1003-56',
              difficulty: 2,
              stem: t('In a dot plot comparing two related sequences, a region of similarity shows up as', 'தொடர்புடைய இரு வரிசைகளை ஒப்பிடும் புள்ளி வரைபடத்தில் ஒப்புமைப் பகுதி தோன்றுவது'),
              options: [t('A scatter of isolated dots', 'தனித்தனியான புள்ளிகளின் சிதறல்'), t('A diagonal run of dots', 'மூலைவிட்டப் புள்ளித் தொடர்'), t('An empty square', 'வெற்றுச் சதுரம்'), t('A single dot at the origin', 'தொடக்கத்தில் ஒற்றைப் புள்ளி')],
              answerIndex: 1,
              whyCorrect: t('A dot marks each pair of matching positions; where consecutive positions match in both sequences the dots line up along a diagonal, and a gap in one sequence shifts that diagonal sideways.', 'பொருந்தும் ஒவ்வோர் இணை நிலைக்கும் ஒரு புள்ளி இடப்படுகிறது; இரு வரிசைகளிலும் அடுத்தடுத்த நிலைகள் பொருந்தும் இடத்தில் புள்ளிகள் மூலைவிட்டத்தில் வரிசையாகின்றன; ஒரு வரிசையில் உள்ள இடைவெளி அந்த மூலைவிட்டத்தைப் பக்கவாட்டில் நகர்த்துகிறது.'),
              whyWrong: {
                0: t('Isolated dots are chance matches, the background noise a window and threshold filter out.', 'தனித்த புள்ளிகள் தற்செயலான பொருத்தங்கள்; சாளரமும் வரம்பும் வடிகட்டும் பின்னணி இரைச்சல்.'),
                2: t('An empty area means no matches in that part, the opposite of similarity.', 'வெற்றுப் பகுதி அப்பகுதியில் பொருத்தம் இல்லை என்பதைக் குறிக்கிறது; ஒப்புமைக்கு நேர்மாறு.'),
                3: t('One dot is a single matching position, too short to show similarity.', 'ஒற்றைப் புள்ளி ஒரே ஒரு பொருந்தும் நிலை; ஒப்புமையைக் காட்ட மிகக் குறுகியது.'),
              },
            },
            {
              id: 'bot-1003-58',
              difficulty: 4,
              stem: t('One PAM unit of evolutionary distance between two proteins corresponds to', 'இரு புரதங்களுக்கு இடையிலான பரிணாமத் தொலைவின் ஒரு PAM அலகு குறிப்பது'),
              options: [t('One accepted substitution per protein', 'ஒரு புரதத்துக்கு ஓர் ஏற்கப்பட்ட பதிலீடு'), t('One accepted substitution per 1,000 residues', '1,000 எச்சங்களுக்கு ஓர் ஏற்கப்பட்ட பதிலீடு'), t('One accepted point mutation per 100 residues', '100 எச்சங்களுக்கு ஓர் ஏற்கப்பட்ட புள்ளிச் சடுதி மாற்றம்'), t('A 1 % difference in the length of the proteins', 'புரதங்களின் நீளத்தில் 1 % வேறுபாடு')],
              answerIndex: 2,
              whyCorrect: t('Dayhoff defined 1 PAM as 1 accepted point mutation per 100 amino acids, that is 1 % change; PAM250, 250 such changes per 100 residues, still leaves about 20 % identity because sites change more than once.', 'டேஹாஃப் 1 PAM-ஐ 100 அமினோ அமிலங்களுக்கு 1 ஏற்கப்பட்ட புள்ளிச் சடுதி மாற்றம், அதாவது 1 % மாற்றம் என வரையறுத்தார்; 100 எச்சங்களுக்கு 250 மாற்றங்களான PAM250-இலும் தளங்கள் ஒருமுறைக்கு மேல் மாறுவதால் ஏறத்தாழ 20 % ஒத்த தன்மை எஞ்சுகிறது.'),
              whyWrong: {
                0: t('PAM is scaled per 100 residues, not per protein, so proteins of any length can be compared.', 'PAM ஒரு புரதத்துக்கு அல்ல, 100 எச்சங்களுக்கு அளவிடப்படுகிறது; எனவே எந்த நீளப் புரதங்களையும் ஒப்பிடலாம்.'),
                1: t('One per 1,000 residues would be 0.1 PAM.', '1,000 எச்சங்களுக்கு ஒன்று என்பது 0.1 PAM.'),
                3: t('PAM counts substitutions, not changes in length.', 'PAM பதிலீடுகளை எண்ணுகிறது; நீள மாற்றங்களை அல்ல.'),
              },
            },
            {
              id: 'bot-1003-60',
              difficulty: 2,
              stem: t('Two orthologous proteins of similar length are to be aligned over their whole length. The method that suits is', 'ஒத்த நீளமுள்ள இரு ஒத்தமரபுப் புரதங்கள் அவற்றின் முழு நீளத்துக்கும் ஒப்பிடப்பட வேண்டும். பொருத்தமான முறை'),
              options: [t('Global alignment by the Needleman–Wunsch method', 'நீடில்மன் - வுன்ஷ் முறையிலான முழு ஒப்பீடு'), t('Local alignment by the Smith–Waterman method', 'ஸ்மித் - வாட்டர்மேன் முறையிலான உள்ளக ஒப்பீடு'), t('A BLAST search of a database', 'ஒரு தரவுத்தளத்தின் BLAST தேடல்'), t('Building a phylogenetic tree', 'தொகுதி வரலாற்று மரத்தை உருவாக்குதல்')],
              answerIndex: 0,
              whyCorrect: t('A global alignment runs from end to end of both sequences, which suits sequences related over their whole length.', 'முழு ஒப்பீடு இரு வரிசைகளின் ஒரு முனையிலிருந்து மறுமுனை வரை செல்கிறது; முழு நீளத்துக்கும் தொடர்புடைய வரிசைகளுக்கு இது ஏற்றது.'),
              whyWrong: {
                1: t('Local alignment picks out the best-matching region, which suits shared domains rather than whole-length comparison.', 'உள்ளக ஒப்பீடு மிகச் சிறந்த பொருத்தப் பகுதியைத் தேர்கிறது; முழு நீள ஒப்பீட்டை விடப் பொதுக் களங்களுக்கே ஏற்றது.'),
                2: t('BLAST searches a database for similar sequences; it reports local alignments.', 'BLAST ஒத்த வரிசைகளைத் தரவுத்தளத்தில் தேடுகிறது; உள்ளக ஒப்பீடுகளையே தருகிறது.'),
                3: t('A tree is built from an alignment; it does not align the sequences.', 'மரம் ஒப்பீட்டிலிருந்து உருவாக்கப்படுகிறது; அது வரிசைகளை ஒப்பிடுவதில்லை.'),
              },
            },
            {
              id: 'bot-1003-61',
              difficulty: 4,
              stem: sequence(t('Arrange the steps of homology (comparative) modelling of a protein structure in order:', 'ஒரு புரத அமைப்பின் ஒத்தமரபு (ஒப்பீட்டு) மாதிரியமைப்பின் படிகளை வரிசைப்படுத்துக:'), [
                t('Build the model on the template\'s backbone', 'வார்ப்புருவின் முதுகெலும்புச் சங்கிலியின் மீது மாதிரியை உருவாக்குதல்'),
                t('Find a template of known structure by searching the PDB', 'PDB-இல் தேடித் தெரிந்த அமைப்புடைய வார்ப்புருவைக் கண்டறிதல்'),
                t('Align the target sequence with the template', 'இலக்கு வரிசையை வார்ப்புருவுடன் ஒப்பிடுதல்'),
                t('Check the model, for example with a Ramachandran plot', 'மாதிரியைச் சரிபார்த்தல், எ.கா. ராமச்சந்திரன் வரைபடத்தால்'),
              ]),
              options: [order('II, I, III, IV'), order('II, III, I, IV'), order('III, II, I, IV'), order('II, III, IV, I')],
              answerIndex: 1,
              whyCorrect: t('A template is found (often by BLAST against the PDB), the target is aligned to it, the model is built by copying and adjusting coordinates, loops and side chains, and the result is validated by stereochemistry.', 'வார்ப்புரு கண்டறியப்படுகிறது (பெரும்பாலும் PDB-க்கு எதிரான BLAST மூலம்); இலக்கு அதனுடன் ஒப்பிடப்படுகிறது; ஆயத்தொலைவுகள், சுழல்கள், பக்கச் சங்கிலிகளை நகலெடுத்துச் சீரமைத்து மாதிரி உருவாக்கப்படுகிறது; முடிவு பிணைப்புக் கோணங்கள், நீளங்கள் போன்ற முப்பரிமாண வேதி அமைப்புச் சோதனைகளால் சரிபார்க்கப்படுகிறது.'),
              whyWrong: {
                0: t('The model follows the alignment, which says which residue sits on which template position.', 'எந்த எச்சம் வார்ப்புருவின் எந்த நிலையில் அமையும் எனக் கூறும் ஒப்பீட்டுக்குப் பின்னரே மாதிரி வருகிறது.'),
                2: t('There is nothing to align with until a template has been found.', 'வார்ப்புரு கண்டறியப்படும் வரை ஒப்பிட எதுவும் இல்லை.'),
                3: t('A model must exist before it can be checked.', 'சரிபார்க்கும் முன் மாதிரி இருக்க வேண்டும்.'),
              },
            },
          ],
        },
      ],
    },
  ],
};
