/*
 * Assembles a bilingual note that takes inheritance ratios from single-gene crosses through
 * two-gene interaction to many-gene characters and a test of fit. The sections build on each
 * other: the 9 : 3 : 3 : 1 classes set out first are the ones merged in the table, and the 1 : 1 :
 * 1 : 1 test cross is merged the same way afterwards. The recap and the check questions reuse
 * these ratios, so a changed number must be carried through to them and to the Tamil half of its t
 * pair. There is no figure block, which is why the figures list is empty.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * Each table row can be checked by adding its merged classes and confirming a total of 16. For 9 :
 * 3 : 4, aaB_ and aabb give 3 + 1 = 4; for 13 : 3, 9 + 3 + 1 = 13 leaves aaB_ as the 3. The
 * letters matter: in both epistasis rows A is the masking gene, so exchanging A_bb and aaB_ would
 * contradict the row beside it. Worked counts are chosen to divide by 16: 480 ÷ 16 = 30 gives 270
 * and 210 for 9 : 7, and 240 ÷ 16 = 15 gives 180, 45 and 15. New totals need both expectations and
 * χ² recalculated.
 */
export const geneInteraction: MaterialDraft = {
  id: 5031,
  pointCode: 'U5.C3.P1',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Mendelian inheritance and modified dihybrid ratios', 'மெண்டலியப் பாரம்பரியமும் மாற்றமடைந்த இருபண்பு விகிதங்களும்'),
  objective: t(
    'Derive the monohybrid and dihybrid ratios from Mendel’s laws, recognise each modified 9 : 3 : 3 : 1 ratio with its gene interaction and plant example, and handle lethal and polygenic ratios.',
    'மெண்டலின் விதிகளிலிருந்து ஒருபண்பு, இருபண்பு விகிதங்களைப் பெறவும், மாற்றமடைந்த ஒவ்வொரு 9 : 3 : 3 : 1 விகிதத்தையும் அதன் மரபணு இடைவினை, தாவர எடுத்துக்காட்டுடன் அடையாளம் காணவும், உயிர்க்கொல்லி, பல்மரபணு விகிதங்களைக் கையாளவும்.',
  ),
  sections: [
    {
      title: t('Mendel’s laws and the classical exceptions', 'மெண்டலின் விதிகளும் வழக்கமான விதிவிலக்குகளும்'),
      blocks: [
        para(
          t(
            'G. J. Mendel crossed pure lines of the garden pea (Pisum sativum) for seven contrasting characters and reported in 1865 (published 1866) that the two factors of a pair separate into different gametes (segregation) and that factors of different pairs sort independently (independent assortment). The work was rediscovered in 1900 by H. de Vries, C. Correns and E. von Tschermak. A monohybrid F₂ gives 3 : 1 in phenotype and 1 : 2 : 1 in genotype; a dihybrid F₂ gives 9 : 3 : 3 : 1. A test cross with the recessive parent gives 1 : 1 for a monohybrid and 1 : 1 : 1 : 1 for a dihybrid, and so reads the gametes of the F₁ directly.',
            'ஜி. ஜே. மெண்டல் தோட்டப் பட்டாணியின் (Pisum sativum) ஏழு எதிரெதிர்ப் பண்புகளுக்குத் தூய வழிகளைக் கலப்புச் செய்து, ஓர் இணையின் இரு காரணிகள் வெவ்வேறு கேமீட்டுகளுக்குப் பிரிகின்றன (தனித்துப் பிரிதல்) என்றும், வெவ்வேறு இணைகளின் காரணிகள் ஒன்றையொன்று சாராமல் பிரிகின்றன (சார்பின்றி ஒதுங்குதல்) என்றும் 1865-இல் அறிவித்தார் (1866-இல் வெளியீடு). 1900-இல் எச். டி விரிஸ், சி. காரென்ஸ், ஈ. வான் ஷெர்மாக் இப்பணியை மீண்டும் கண்டறிந்தனர். ஒருபண்புக் கலப்பின் F₂ புறத்தோற்றத்தில் 3 : 1, மரபணுவகையில் 1 : 2 : 1 தருகிறது; இருபண்புக் கலப்பின் F₂ 9 : 3 : 3 : 1 தருகிறது. ஒடுங்கு பெற்றோருடனான சோதனைக் கலப்பு ஒருபண்புக்கு 1 : 1, இருபண்புக்கு 1 : 1 : 1 : 1 தருவதால் F₁-இன் கேமீட்டுகளை நேரடியாகக் காட்டுகிறது.',
          ),
        ),
        para(
          t(
            'Incomplete dominance changes the F₂ of a single gene to 1 : 2 : 1 in phenotype too: in Mirabilis jalapa, red × white gives pink F₁ and 1 red : 2 pink : 1 white (Correns). A recessive lethal changes 3 : 1 to 2 : 1: in Antirrhinum the golden-leaved (aurea) plants are heterozygous, and selfing them gives 2 golden : 1 green, because the homozygous aurea seedlings have almost no chlorophyll and die (E. Baur, 1907).',
            'முழுமையற்ற ஓங்குதன்மை ஒரு மரபணுவின் F₂-ஐப் புறத்தோற்றத்திலும் 1 : 2 : 1 ஆக்குகிறது: மிராபிலிஸ் ஜலாப்பாவில் சிவப்பு × வெள்ளை இளஞ்சிவப்பு F₁-ஐயும், 1 சிவப்பு : 2 இளஞ்சிவப்பு : 1 வெள்ளையையும் தருகிறது (காரென்ஸ்). ஒடுங்கு உயிர்க்கொல்லி மரபணு 3 : 1-ஐ 2 : 1 ஆக்குகிறது: ஆன்டிரைனத்தில் பொன்னிற இலை (ஆரியா) தாவரங்கள் மாறுபட்ட கருநிலையுடையவை; அவற்றின் தற்கலப்பு 2 பொன்னிறம் : 1 பச்சை தருகிறது; ஏனெனில் ஒத்த கருநிலை ஆரியா நாற்றுகளில் பச்சையம் ஏறக்குறைய இல்லாததால் அவை இறக்கின்றன (இ. பாவர், 1907).',
          ),
        ),
      ],
    },
    {
      title: t('Gene interaction: modified dihybrid ratios', 'மரபணு இடைவினை: மாற்றமடைந்த இருபண்பு விகிதங்கள்'),
      blocks: [
        para(
          t(
            'When two genes act on one character, the sixteen F₂ combinations still form in the 9 A_B_ : 3 A_bb : 3 aaB_ : 1 aabb proportion; only their phenotypes merge. So every modified ratio adds up to 16, and it can be read by asking which of the four classes look alike. Epistasis is the masking of one gene by another, non-allelic gene; dominance acts between alleles of one gene.',
            'இரு மரபணுக்கள் ஒரு பண்பின் மீது செயல்படும்போதும் பதினாறு F₂ சேர்க்கைகள் 9 A_B_ : 3 A_bb : 3 aaB_ : 1 aabb என்ற விகிதத்திலேயே உருவாகின்றன; அவற்றின் புறத்தோற்றங்கள் மட்டுமே இணைகின்றன. எனவே மாற்றமடைந்த ஒவ்வொரு விகிதத்தின் கூட்டுத்தொகையும் 16; நான்கு வகுப்புகளில் எவை ஒன்றுபோலத் தோன்றுகின்றன என்று கேட்டு அதைப் புரிந்துகொள்ளலாம். மேலாதிக்கம் என்பது ஒரு மரபணு அல்லீல் அல்லாத மற்றொரு மரபணுவை மறைப்பது; ஓங்குதன்மை ஒரே மரபணுவின் அல்லீல்களுக்கு இடையே செயல்படுகிறது.',
          ),
        ),
        table(
          t('Modified F₂ ratios of two interacting genes', 'இடைவினை புரியும் இரு மரபணுக்களின் மாற்றமடைந்த F₂ விகிதங்கள்'),
          [t('Interaction', 'இடைவினை'), t('F₂ ratio', 'F₂ விகிதம்'), t('Classes merged', 'இணைந்த வகுப்புகள்'), t('Example', 'எடுத்துக்காட்டு')],
          [
            [t('Complementary genes', 'நிரப்பு மரபணுக்கள்'), t('9 : 7', '9 : 7'), t('3 A_bb + 3 aaB_ + 1 aabb', '3 A_bb + 3 aaB_ + 1 aabb'), t('Purple vs white flowers of sweet pea, Lathyrus odoratus (Bateson and Punnett)', 'இனிப்புப் பட்டாணி லேத்தைரஸ் ஓடோரேட்டஸின் ஊதா - வெள்ளை மலர்கள் (பேட்சன், புன்னெட்)')],
            [t('Recessive epistasis (supplementary genes)', 'ஒடுங்கு மேலாதிக்கம் (துணை மரபணுக்கள்)'), t('9 : 3 : 4', '9 : 3 : 4'), t('3 aaB_ + 1 aabb', '3 aaB_ + 1 aabb'), t('Coat colour of mice; aleurone colour of maize (purple, red, white)', 'எலிகளின் தோல்மயிர் நிறம்; மக்காச்சோள அலிரோன் நிறம் (ஊதா, சிவப்பு, வெள்ளை)')],
            [t('Dominant epistasis', 'ஓங்கு மேலாதிக்கம்'), t('12 : 3 : 1', '12 : 3 : 1'), t('9 A_B_ + 3 A_bb', '9 A_B_ + 3 A_bb'), t('Fruit colour of summer squash (white, yellow, green)', 'கோடைப் பூசணியின் கனி நிறம் (வெள்ளை, மஞ்சள், பச்சை)')],
            [t('Dominant inhibition', 'ஓங்கு தடுப்பு'), t('13 : 3', '13 : 3'), t('9 A_B_ + 3 A_bb + 1 aabb', '9 A_B_ + 3 A_bb + 1 aabb'), t('Feather colour of White Leghorn × White Wyandotte fowl', 'வெள்ளை லெகார்ன் × வெள்ளை வயண்டாட் கோழிகளின் இறகு நிறம்')],
            [t('Duplicate genes', 'இரட்டிப்பு மரபணுக்கள்'), t('15 : 1', '15 : 1'), t('9 A_B_ + 3 A_bb + 3 aaB_', '9 A_B_ + 3 A_bb + 3 aaB_'), t('Triangular vs ovoid capsules of Capsella bursa-pastoris (Shull)', 'கேப்செல்லா பர்சா-பாஸ்டோரிஸின் முக்கோண - முட்டை வடிவக் காய்கள் (ஷல்)')],
            [t('Duplicate genes with cumulative effect', 'கூட்டு விளைவுடைய இரட்டிப்பு மரபணுக்கள்'), t('9 : 6 : 1', '9 : 6 : 1'), t('3 A_bb + 3 aaB_', '3 A_bb + 3 aaB_'), t('Fruit shape of summer squash (disc, spherical, elongated)', 'கோடைப் பூசணியின் கனி வடிவம் (தட்டு, கோளம், நீள்வடிவம்)')],
          ],
        ),
        para(
          t(
            'The 9 : 7 ratio shows why two white-flowered sweet-pea lines can give a purple F₁: CCpp × ccPP gives CcPp, which has a dominant allele at both steps of the anthocyanin pathway. A test cross of a dihybrid shows the same merging on the 1 : 1 : 1 : 1 base: complementary genes give 1 : 3, duplicate genes 3 : 1 and recessive epistasis 1 : 1 : 2.',
            'இரு வெள்ளை மலர் இனிப்புப் பட்டாணி வழிகள் ஊதா F₁-ஐத் தர இயலும் என்பதை 9 : 7 விகிதம் காட்டுகிறது: CCpp × ccPP, CcPp-ஐத் தருகிறது; அதில் ஆந்தோசயனின் வழித்தடத்தின் இரு படிகளுக்கும் ஓங்கு அல்லீல் உள்ளது. இருபண்புக் கலப்பினத்தின் சோதனைக் கலப்பிலும் 1 : 1 : 1 : 1 அடிப்படையில் இதே இணைவு தெரிகிறது: நிரப்பு மரபணுக்கள் 1 : 3, இரட்டிப்பு மரபணுக்கள் 3 : 1, ஒடுங்கு மேலாதிக்கம் 1 : 1 : 2 தருகின்றன.',
          ),
        ),
      ],
    },
    {
      title: t('Polygenic inheritance and testing a ratio', 'பல்மரபணுப் பாரம்பரியமும் விகிதத்தைச் சோதித்தலும்'),
      blocks: [
        para(
          t(
            'H. Nilsson-Ehle (1909) crossed red-grained and white-grained wheat and found in some crosses an F₂ of 15 red : 1 white in which the grains graded from dark red to white in 1 : 4 : 6 : 4 : 1, the binomial terms of (½ + ½)⁴: two genes with equal, additive alleles; with three genes the F₂ has seven classes in 1 : 6 : 15 : 20 : 15 : 6 : 1, and 1/64 are white. Such quantitative characters show continuous variation in a normal curve, and with n genes of this kind the fraction of F₂ plants as extreme as either parent is (1/4)ⁿ each.',
            'எச். நில்சன்-எய்லே (1909) சிவப்பு மணி, வெள்ளை மணிக் கோதுமையைக் கலப்புச் செய்து, சில கலப்புகளில் 15 சிவப்பு : 1 வெள்ளை F₂-ஐக் கண்டார்; அதில் மணிகள் அடர் சிவப்பு முதல் வெள்ளை வரை 1 : 4 : 6 : 4 : 1 என்ற (½ + ½)⁴-இன் ஈருறுப்பு உறுப்புகளாகப் படிநிலையில் இருந்தன: சம அளவு, கூட்டுச் செயலுடைய அல்லீல்களைக் கொண்ட இரு மரபணுக்கள்; மூன்று மரபணுக்களுடன் F₂ ஏழு வகுப்புகளை 1 : 6 : 15 : 20 : 15 : 6 : 1 என்ற விகிதத்தில் தருகிறது; 1/64 வெள்ளை. இத்தகைய அளவுப் பண்புகள் இயல்நிலை வளைவில் தொடர் மாறுபாட்டைக் காட்டுகின்றன; இவ்வகை n மரபணுக்களுடன் ஏதேனும் ஒரு பெற்றோர் அளவுக்குத் தீவிரமான F₂ தாவரங்களின் பின்னம் ஒவ்வொன்றும் (1/4)ⁿ.',
          ),
        ),
        para(
          t(
            'Whether counts fit an expected ratio is judged by χ² = Σ (O − E)² / E with degrees of freedom one less than the number of classes. For example, an F₂ of 290 purple and 190 white (480 plants) against 9 : 7 expects 270 and 210: χ² = 400/270 + 400/210 ≈ 1.48 + 1.90 = 3.38, below 3.84 (1 degree of freedom, 5 %), so the 9 : 7 hypothesis is not rejected; against 3 : 1 (360 and 120) χ² ≈ 54, and that ratio is rejected.',
            'எண்ணிக்கைகள் எதிர்பார்த்த விகிதத்துக்குப் பொருந்துகின்றனவா என்பது χ² = Σ (O − E)² / E மூலம் தீர்மானிக்கப்படுகிறது; கட்டின்மை எண் வகுப்புகளின் எண்ணிக்கையை விட ஒன்று குறைவு. எ.கா. 290 ஊதா, 190 வெள்ளை (480 தாவரங்கள்) உள்ள F₂-க்கு 9 : 7 விகிதப்படி எதிர்பார்ப்பு 270, 210: χ² = 400/270 + 400/210 ≈ 1.48 + 1.90 = 3.38; இது 3.84-ஐ (1 கட்டின்மை எண், 5 %) விடக் குறைவு; எனவே 9 : 7 கருதுகோள் நிராகரிக்கப்படவில்லை; 3 : 1 (360, 120) விகிதத்திற்கு χ² ≈ 54; அவ்விகிதம் நிராகரிக்கப்படுகிறது.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Monohybrid F₂ 3 : 1 (1 : 2 : 1); dihybrid 9 : 3 : 3 : 1; test crosses 1 : 1 and 1 : 1 : 1 : 1.', 'ஒருபண்பு F₂ 3 : 1 (1 : 2 : 1); இருபண்பு 9 : 3 : 3 : 1; சோதனைக் கலப்புகள் 1 : 1, 1 : 1 : 1 : 1.'),
    t('Incomplete dominance 1 : 2 : 1 (Mirabilis); recessive lethal 2 : 1 (Antirrhinum aurea).', 'முழுமையற்ற ஓங்குதன்மை 1 : 2 : 1 (மிராபிலிஸ்); ஒடுங்கு உயிர்க்கொல்லி 2 : 1 (ஆன்டிரைனம் ஆரியா).'),
    t('9 : 7 complementary; 9 : 3 : 4 recessive epistasis; 12 : 3 : 1 dominant epistasis; 13 : 3 inhibition; 15 : 1 duplicate; 9 : 6 : 1 cumulative.', '9 : 7 நிரப்பு; 9 : 3 : 4 ஒடுங்கு மேலாதிக்கம்; 12 : 3 : 1 ஓங்கு மேலாதிக்கம்; 13 : 3 தடுப்பு; 15 : 1 இரட்டிப்பு; 9 : 6 : 1 கூட்டு விளைவு.'),
    t('Polygenes: 1 : 4 : 6 : 4 : 1 for two genes (Nilsson-Ehle, wheat), 1/64 extreme for three.', 'பல்மரபணுக்கள்: இரு மரபணுக்களுக்கு 1 : 4 : 6 : 4 : 1 (நில்சன்-எய்லே, கோதுமை); மூன்றுக்குத் தீவிர வகை 1/64.'),
  ],
  checks: [
    {
      question: t('An F₂ shows 180 white, 45 yellow and 15 green fruits. Which interaction is this?', 'ஒரு F₂-இல் 180 வெள்ளை, 45 மஞ்சள், 15 பச்சைக் கனிகள் உள்ளன. இது எந்த இடைவினை?'),
      answer: t('240 plants in 12 : 3 : 1 (180 : 45 : 15 exactly): dominant epistasis, as in summer squash fruit colour.', '240 தாவரங்கள் 12 : 3 : 1 விகிதத்தில் (சரியாக 180 : 45 : 15): ஓங்கு மேலாதிக்கம், கோடைப் பூசணிக் கனி நிறம் போல.'),
    },
    {
      question: t('What ratio does a test cross of the F₁ give for duplicate genes, and why?', 'இரட்டிப்பு மரபணுக்களுக்கு F₁-இன் சோதனைக் கலப்பு எந்த விகிதம் தரும்? ஏன்?'),
      answer: t('3 : 1: of AaBb, Aabb, aaBb and aabb only aabb lacks a dominant allele.', '3 : 1: AaBb, Aabb, aaBb, aabb ஆகியவற்றில் aabb-க்கு மட்டுமே ஓங்கு அல்லீல் இல்லை.'),
    },
    {
      question: t('Selfing golden Antirrhinum plants gives 2 golden : 1 green. What does this tell about the golden plants?', 'பொன்னிற ஆன்டிரைனம் தாவரங்களின் தற்கலப்பு 2 பொன்னிறம் : 1 பச்சை தருகிறது. இது பொன்னிறத் தாவரங்கள் பற்றி என்ன சொல்கிறது?'),
      answer: t('They are all heterozygous: the homozygous aurea class dies as seedlings, so the expected 1 : 2 : 1 appears as 2 : 1.', 'அவை அனைத்தும் மாறுபட்ட கருநிலையுடையவை: ஒத்த கருநிலை ஆரியா வகுப்பு நாற்றுகளாகவே இறப்பதால் எதிர்பார்த்த 1 : 2 : 1, 2 : 1 ஆகத் தோன்றுகிறது.'),
    },
  ],
  sources: [
    cite(book.verma, 'Genetics: Mendelism; gene interaction; multiple factors (quantitative inheritance)'),
    cite('M. W. Strickberger — Genetics, 3rd ed. (Macmillan)', 'Gene interaction and modified Mendelian ratios; quantitative inheritance'),
    cite(book.tnBotany12, "Genetics: 'Classical genetics'"),
  ],
  figures: [],
};
