/*
 * Assembles a bilingual note that leads from stating a hypothesis, through the principles of a
 * sound experiment, to choosing a field layout and counting its degrees of freedom. Later parts
 * lean on earlier ones: the error types set up the idea of power, and local control explains why
 * blocking changes the error term. Tables hold the decision grid and the formulas, and the worked
 * case and the checks put numbers into those formulas. All the arithmetic is typed as text, so
 * nothing recalculates an answer when a formula or a treatment count is edited.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * Within each design column of the degrees-of-freedom table, the parts must add up to the total.
 * For 5 varieties in 4 blocks, 3 + 4 + 12 = 19; without blocks, the same 20 plots give 20 − 5 = 15
 * for error, which is 12 plus the 3 block degrees. The check with 6 treatments in 5 blocks gives 4
 * + 5 + 20 = 29. A 3 × 3 square splits its 8 into 2 each for rows, columns, treatments and error.
 * The Latin square error formula also stands in the recap and the last check, so keep those copies
 * in step.
 */
export const researchDesign: MaterialDraft = {
  id: 10011,
  pointCode: 'U10.C1.P1',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Research design, hypotheses and field experiments', 'ஆய்வு வடிவமைப்பு, கருதுகோள்கள் மற்றும் வயல் சோதனைகள்'),
  objective: t(
    'State a testable hypothesis with its null form, name the variables of an experiment, apply the three principles of experimental design and choose between the completely randomised, randomised block and Latin square designs with their degrees of freedom.',
    'சோதிக்கக்கூடிய கருதுகோளை அதன் இன்மை வடிவத்துடன் கூறவும், சோதனையின் மாறிகளைப் பெயரிடவும், சோதனை வடிவமைப்பின் மூன்று நெறிமுறைகளைப் பயன்படுத்தவும், முழுச் சமவாய்ப்பு, சமவாய்ப்புத் தொகுதி, இலத்தீன் சதுர வடிவமைப்புகளில் ஏற்றதை அவற்றின் கட்டின்மை எண்களுடன் தேர்ந்தெடுக்கவும்.',
  ),
  sections: [
    {
      title: t('Hypotheses, variables and errors', 'கருதுகோள்கள், மாறிகள் மற்றும் பிழைகள்'),
      blocks: [
        para(
          t(
            'A hypothesis is a tentative, testable statement about a relation between variables, framed before the data are collected; an observation ("the leaves are yellow") or a question ("does nitrogen matter?") is not one. The statistical test works on the null hypothesis H₀, which states no effect or no difference (for example, mean yield with and without a biofertiliser is equal), against the alternative hypothesis H₁. A test never proves H₀; it either rejects it or fails to reject it at a chosen level of significance α, usually 0.05.',
            'கருதுகோள் என்பது மாறிகளுக்கு இடையிலான தொடர்பு பற்றி, தரவுகளைச் சேகரிக்கும் முன்பே அமைக்கப்படும், சோதிக்கக்கூடிய தற்காலிகக் கூற்று; ஒரு உற்றுநோக்கல் ("இலைகள் மஞ்சளாக உள்ளன") அல்லது ஒரு வினா ("நைட்ரஜன் முக்கியமா?") கருதுகோள் ஆகாது. புள்ளியியல் சோதனை இன்மைக் கருதுகோள் H₀ மீது செயல்படுகிறது; அது விளைவு இல்லை அல்லது வேறுபாடு இல்லை என்று கூறுகிறது (எ.கா. உயிரி உரத்துடனும் அது இல்லாமலும் சராசரி விளைச்சல் சமம்); அதற்கு எதிராக மாற்றுக் கருதுகோள் H₁ நிற்கிறது. சோதனை H₀-ஐ ஒருபோதும் நிரூபிப்பதில்லை; தேர்ந்தெடுத்த முக்கியத்துவ நிலை α-வில் (வழக்கமாக 0.05) அதை நிராகரிக்கிறது அல்லது நிராகரிக்கத் தவறுகிறது.',
          ),
        ),
        para(
          t(
            'The independent variable is the factor the experimenter sets (dose, variety, light regime); the dependent variable is the response measured (height, yield, chlorophyll content); controlled variables are held constant so that they cannot explain the result. Rejecting a true H₀ is a Type I error, whose probability is α; failing to reject a false H₀ is a Type II error, whose probability is β, and the power of the test is 1 − β. Lowering α alone raises β; only more replicates, or a smaller error variance, lower both.',
            'சார்பற்ற மாறி என்பது ஆய்வாளர் அமைக்கும் காரணி (அளவு, இரகம், ஒளி முறை); சார்ந்த மாறி என்பது அளக்கப்படும் விளைவு (உயரம், விளைச்சல், பச்சையம் அளவு); கட்டுப்படுத்தப்பட்ட மாறிகள் முடிவை விளக்க இயலாதபடி மாறாமல் வைக்கப்படுகின்றன. உண்மையான H₀-ஐ நிராகரிப்பது முதல் வகைப் பிழை; அதன் நிகழ்தகவு α. தவறான H₀-ஐ நிராகரிக்கத் தவறுவது இரண்டாம் வகைப் பிழை; அதன் நிகழ்தகவு β; சோதனையின் திறன் 1 − β. α-வை மட்டும் குறைத்தால் β உயர்கிறது; மறுசெய்கைகளை அதிகரித்தால், அல்லது பிழை மாறுபாட்டைக் குறைத்தால் மட்டுமே இரண்டும் குறைகின்றன.',
          ),
        ),
        table(
          t('Decisions and errors in testing H₀', 'H₀ சோதனையில் முடிவுகளும் பிழைகளும்'),
          [t('Decision', 'முடிவு'), t('H₀ true', 'H₀ உண்மை'), t('H₀ false', 'H₀ தவறு')],
          [
            [t('Reject H₀', 'H₀-ஐ நிராகரி'), t('Type I error (probability α)', 'முதல் வகைப் பிழை (நிகழ்தகவு α)'), t('Correct decision (power 1 − β)', 'சரியான முடிவு (திறன் 1 − β)')],
            [t('Do not reject H₀', 'H₀-ஐ நிராகரிக்காதே'), t('Correct decision (1 − α)', 'சரியான முடிவு (1 − α)'), t('Type II error (probability β)', 'இரண்டாம் வகைப் பிழை (நிகழ்தகவு β)')],
          ],
        ),
      ],
    },
    {
      title: t('Fisher’s three principles', 'ஃபிஷரின் மூன்று நெறிமுறைகள்'),
      blocks: [
        para(
          t(
            'R. A. Fisher, working on field trials at Rothamsted, set out the principles in The Design of Experiments (1935). Replication, repeating each treatment on several plots, gives an estimate of experimental error and makes the treatment means more precise: the standard error of a mean falls as σ/√r. Randomisation, allotting treatments to plots by chance, makes the error estimate valid and removes the experimenter’s bias. Local control, grouping similar plots into blocks and comparing treatments within a block, removes the variation between blocks from the error and so makes the design more efficient.',
            'ரோதாம்ஸ்டெட்டில் வயல் சோதனைகளில் பணியாற்றிய ஆர். ஏ. ஃபிஷர் இந்த நெறிமுறைகளை "The Design of Experiments" (1935) நூலில் வகுத்தார். மறுசெய்கை, அதாவது ஒவ்வொரு சிகிச்சையையும் பல பாத்திகளில் மீண்டும் செய்வது, சோதனைப் பிழையின் மதிப்பீட்டைத் தருகிறது; சிகிச்சைச் சராசரிகளை மேலும் துல்லியமாக்குகிறது: சராசரியின் திட்டப் பிழை σ/√r ஆகக் குறைகிறது. சமவாய்ப்பாக்கம், அதாவது சிகிச்சைகளைப் பாத்திகளுக்குத் தற்செயலாக ஒதுக்குவது, பிழை மதிப்பீட்டைச் செல்லுபடியாக்கி ஆய்வாளரின் சார்புநிலையை நீக்குகிறது. உள்ளகக் கட்டுப்பாடு, அதாவது ஒத்த பாத்திகளைத் தொகுதிகளாக்கி ஒரு தொகுதிக்குள் சிகிச்சைகளை ஒப்பிடுவது, தொகுதிகளுக்கு இடையிலான மாறுபாட்டைப் பிழையிலிருந்து நீக்கி வடிவமைப்பைத் திறன் மிக்கதாக்குகிறது.',
          ),
        ),
        para(
          t(
            'A control treatment (no fertiliser, or the standard variety) gives the baseline against which the others are judged. Replicates must be independent units: four leaves from one plant are subsamples, not four replicates, and treating them as replicates inflates the degrees of freedom for error (pseudoreplication).',
            'கட்டுப்பாட்டுச் சிகிச்சை (உரம் இல்லாதது, அல்லது தரமான இரகம்) மற்றவற்றை ஒப்பிடுவதற்கான அடிப்படையைத் தருகிறது. மறுசெய்கைகள் சார்பற்ற அலகுகளாக இருக்க வேண்டும்: ஒரே தாவரத்தின் நான்கு இலைகள் உட்கூறு மாதிரிகளே, நான்கு மறுசெய்கைகள் அல்ல; அவற்றை மறுசெய்கைகளாகக் கொண்டால் பிழைக்கான கட்டின்மை எண் பொய்யாகப் பெருகுகிறது (போலி மறுசெய்கை).',
          ),
        ),
      ],
    },
    {
      title: t('Basic designs and their analysis of variance', 'அடிப்படை வடிவமைப்புகளும் அவற்றின் மாறுபாட்டுப் பகுப்பாய்வும்'),
      blocks: [
        para(
          t(
            'The completely randomised design (CRD) uses replication and randomisation only; it suits uniform material such as pot or laboratory experiments, and any number of replicates per treatment is allowed. The randomised block design (RBD) adds local control in one direction: each block holds every treatment once, so it suits a field with a fertility gradient, and it is the most used field design. The Latin square design (LSD) controls two directions (rows and columns); with t treatments it needs t × t plots, each treatment once in every row and every column, so it is practical only for about 4 to 8 treatments, since with fewer the error has too few degrees of freedom (a 3 × 3 square leaves only 2).',
            'முழுச் சமவாய்ப்பு வடிவமைப்பு (CRD) மறுசெய்கையையும் சமவாய்ப்பாக்கத்தையும் மட்டுமே பயன்படுத்துகிறது; தொட்டி அல்லது ஆய்வகச் சோதனைகள் போன்ற ஒரே சீரான பொருள்களுக்கு ஏற்றது; ஒவ்வொரு சிகிச்சைக்கும் எத்தனை மறுசெய்கைகளும் இருக்கலாம். சமவாய்ப்புத் தொகுதி வடிவமைப்பு (RBD) ஒரு திசையில் உள்ளகக் கட்டுப்பாட்டைச் சேர்க்கிறது: ஒவ்வொரு தொகுதியிலும் ஒவ்வொரு சிகிச்சையும் ஒருமுறை இடம் பெறுகிறது; எனவே மண்வளச் சரிவுள்ள வயலுக்கு ஏற்றது; இதுவே மிக அதிகம் பயன்படும் வயல் வடிவமைப்பு. இலத்தீன் சதுர வடிவமைப்பு (LSD) இரு திசைகளை (வரிசைகள், நிரல்கள்) கட்டுப்படுத்துகிறது; t சிகிச்சைகளுக்கு t × t பாத்திகள் தேவை; ஒவ்வொரு சிகிச்சையும் ஒவ்வொரு வரிசையிலும் ஒவ்வொரு நிரலிலும் ஒருமுறை வரும்; எனவே சுமார் 4 முதல் 8 சிகிச்சைகளுக்கே நடைமுறைக்கு ஏற்றது; குறைவானால் பிழைக்குக் கட்டின்மை எண் மிகக் குறைவு (3 × 3 சதுரத்தில் 2 மட்டுமே).',
          ),
        ),
        table(
          t('Degrees of freedom in the analysis of variance (t treatments, r replicates)', 'மாறுபாட்டுப் பகுப்பாய்வில் கட்டின்மை எண்கள் (t சிகிச்சைகள், r மறுசெய்கைகள்)'),
          [t('Source', 'மூலம்'), t('CRD (N plots)', 'CRD (N பாத்திகள்)'), t('RBD', 'RBD'), t('LSD (t × t)', 'LSD (t × t)')],
          [
            [t('Blocks, or rows and columns', 'தொகுதிகள், அல்லது வரிசைகளும் நிரல்களும்'), t('—', '—'), t('r − 1', 'r − 1'), t('t − 1 each', 'ஒவ்வொன்றுக்கும் t − 1')],
            [t('Treatments', 'சிகிச்சைகள்'), t('t − 1', 't − 1'), t('t − 1', 't − 1'), t('t − 1', 't − 1')],
            [t('Error', 'பிழை'), t('N − t', 'N − t'), t('(r − 1)(t − 1)', '(r − 1)(t − 1)'), t('(t − 1)(t − 2)', '(t − 1)(t − 2)')],
            [t('Total', 'மொத்தம்'), t('N − 1', 'N − 1'), t('rt − 1', 'rt − 1'), t('t² − 1', 't² − 1')],
          ],
        ),
        para(
          t(
            'In each design the treatment effect is tested by F = treatment mean square ÷ error mean square. Worked case: 5 varieties in an RBD of 4 blocks give 19 total, 3 block, 4 treatment and 12 error degrees of freedom; the same 20 plots in a CRD leave 15 for error, but the error mean square then also carries the variation between blocks.',
            'ஒவ்வொரு வடிவமைப்பிலும் சிகிச்சை விளைவு F = சிகிச்சைச் சராசரி வர்க்கம் ÷ பிழைச் சராசரி வர்க்கம் என்பதால் சோதிக்கப்படுகிறது. எடுத்துக்காட்டு: 4 தொகுதிகளுள்ள RBD-இல் 5 இரகங்கள் இருந்தால் மொத்தம் 19, தொகுதி 3, சிகிச்சை 4, பிழை 12 கட்டின்மை எண்கள்; அதே 20 பாத்திகள் CRD-இல் பிழைக்கு 15 தருகின்றன; ஆனால் அப்போது பிழைச் சராசரி வர்க்கம் தொகுதிகளுக்கு இடையிலான மாறுபாட்டையும் சுமக்கிறது.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('H₀ states no effect; a test rejects it or fails to reject it, never proves it.', 'H₀ விளைவு இல்லை என்று கூறுகிறது; சோதனை அதை நிராகரிக்கிறது அல்லது நிராகரிக்கத் தவறுகிறது; ஒருபோதும் நிரூபிப்பதில்லை.'),
    t('Type I error = rejecting a true H₀ (α); Type II = keeping a false H₀ (β); power = 1 − β.', 'முதல் வகைப் பிழை = உண்மையான H₀-ஐ நிராகரித்தல் (α); இரண்டாம் வகை = தவறான H₀-ஐ ஏற்றல் (β); திறன் = 1 − β.'),
    t('Replication estimates error, randomisation makes it valid, local control reduces it.', 'மறுசெய்கை பிழையை மதிப்பிடுகிறது, சமவாய்ப்பாக்கம் அதைச் செல்லுபடியாக்குகிறது, உள்ளகக் கட்டுப்பாடு அதைக் குறைக்கிறது.'),
    t('CRD for uniform material, RBD for one gradient, LSD for two; LSD error df = (t − 1)(t − 2).', 'சீரான பொருளுக்கு CRD, ஒரு சரிவுக்கு RBD, இரு சரிவுகளுக்கு LSD; LSD பிழைக் கட்டின்மை எண் = (t − 1)(t − 2).'),
  ],
  checks: [
    {
      question: t('An RBD tests 6 treatments in 5 blocks. How many degrees of freedom has the error?', '5 தொகுதிகளுள்ள RBD-இல் 6 சிகிச்சைகள் சோதிக்கப்படுகின்றன. பிழைக்கு எத்தனை கட்டின்மை எண்கள்?'),
      answer: t('(r − 1)(t − 1) = 4 × 5 = 20, out of 29 in total.', '(r − 1)(t − 1) = 4 × 5 = 20; மொத்தம் 29-இல்.'),
    },
    {
      question: t('Which principle of design does blocking apply, and what does it buy?', 'தொகுதியாக்கம் எந்த வடிவமைப்பு நெறிமுறையைப் பயன்படுத்துகிறது? அது என்ன பயன் தருகிறது?'),
      answer: t(
        'Local control: the variation between blocks is taken out of the error, so a smaller difference between treatments becomes significant.',
        'உள்ளகக் கட்டுப்பாடு: தொகுதிகளுக்கு இடையிலான மாறுபாடு பிழையிலிருந்து நீக்கப்படுவதால், சிகிச்சைகளுக்கு இடையிலான சிறிய வேறுபாடும் முக்கியத்துவம் பெறுகிறது.',
      ),
    },
    {
      question: t('Why is a 3 × 3 Latin square seldom used?', '3 × 3 இலத்தீன் சதுரம் அரிதாகப் பயன்படுவது ஏன்?'),
      answer: t('Its error has only (3 − 1)(3 − 2) = 2 degrees of freedom, too few for a sensitive F test.', 'அதன் பிழைக்கு (3 − 1)(3 − 2) = 2 கட்டின்மை எண்களே உள்ளன; நுட்பமான F சோதனைக்கு அவை போதா.'),
    },
  ],
  sources: [
    cite('R. A. Fisher — The Design of Experiments (Oliver and Boyd, 1935)', 'Chapters II–V: randomisation, replication, randomised blocks and the Latin square'),
    cite('K. A. Gomez and A. A. Gomez — Statistical Procedures for Agricultural Research, 2nd ed. (Wiley, 1984)', 'Chapter 2: single-factor experiments (CRD, RBD, Latin square)'),
    cite(book.zar, 'Introduction to statistical hypothesis testing; multisample hypotheses and the analysis of variance'),
  ],
  figures: [],
};
