/*
 * Puts together a bilingual note in two linked halves: why an F₁ outperforms its parents and how
 * that gain is measured, then how male sterility lets such F₁ seed be produced on a field scale.
 * The link is the fall in vigour after the F₁, which makes fresh hybrid seed necessary for every
 * crop. Formulas, line genotypes and the 1970 epidemic come back in shortened form in the recap,
 * and the checks apply the genotypes to new crosses, so these parts have to agree with the tables.
 * Sources mix shared book entries with titles written out in place, since cite is called with
 * either.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * Crosses are written seed parent first, and the order carries meaning because cytoplasm comes
 * through the egg. A × B joins S cytoplasm to rf from both sides, giving S rf rf, which is A
 * again; A × R gives S Rf rf, fertile through one Rf. The R line may therefore have N or S
 * cytoplasm, as its pollen does not pass it on. The second check rests on the same A × B result.
 * In the yield example the mid-parent is (40 + 60) ÷ 2 = 50, so 16 ÷ 50 is 32 %, while the better
 * parent gives 6 ÷ 60, or 10 %.
 */
export const heterosisMaleSterility: MaterialDraft = {
  id: 5041,
  pointCode: 'U5.C4.P3',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Heterosis, inbreeding depression and male sterility in hybrid seed', 'கலப்பின வீரியம், உள்கலப்புச் சோர்வு மற்றும் கலப்பின விதையில் ஆண் மலட்டுத்தன்மை'),
  objective: t(
    'Measure heterosis, weigh the dominance and overdominance explanations, and use genic and cytoplasmic-genic male sterility with the A, B and R lines to produce hybrid seed.',
    'கலப்பின வீரியத்தை அளக்கவும், ஓங்குதன்மை, மிகை ஓங்குதன்மை விளக்கங்களை மதிப்பிடவும், மரபணுசார், சைட்டோபிளாச-மரபணுசார் ஆண் மலட்டுத்தன்மையை A, B, R வழிகளுடன் கலப்பின விதை உற்பத்திக்குப் பயன்படுத்தவும்.',
  ),
  sections: [
    {
      title: t('Heterosis and inbreeding depression', 'கலப்பின வீரியமும் உள்கலப்புச் சோர்வும்'),
      blocks: [
        para(
          t(
            'Heterosis is the superiority of an F₁ hybrid over its parents in yield, growth or vigour; G. H. Shull coined the word in 1914 from his maize inbreds. Its reverse is inbreeding depression, the loss of vigour when a cross-pollinated crop such as maize is selfed, because recessive harmful alleles become homozygous; self-pollinated crops such as rice and wheat show little of it. Heterosis is largest in the F₁ and falls by half in the F₂ of a single cross as heterozygosity halves, so hybrid seed must be bought again for every crop.',
            'கலப்பின வீரியம் என்பது விளைச்சல், வளர்ச்சி அல்லது வீரியத்தில் F₁ கலப்பினம் தன் பெற்றோரை விட மேம்பட்டிருத்தல்; தன் மக்காச்சோள உள்கலப்பு வழிகளிலிருந்து 1914-இல் ஜி. எச். ஷல் இச்சொல்லை உருவாக்கினார். இதன் எதிர் நிலை உள்கலப்புச் சோர்வு: மக்காச்சோளம் போன்ற அயல்மகரந்தச் சேர்க்கைப் பயிரைத் தற்கலப்பு செய்தால், தீங்கான ஒடுங்கு அல்லீல்கள் ஒத்த கருநிலைக்கு வருவதால் வீரியம் குறைகிறது; நெல், கோதுமை போன்ற தன்மகரந்தச் சேர்க்கைப் பயிர்களில் இது குறைவு. கலப்பின வீரியம் F₁-இல் மிக அதிகம்; ஒற்றைக் கலப்பின் F₂-இல் மாறுபட்ட கருநிலை பாதியாவதால் வீரியமும் பாதியாகக் குறைகிறது; எனவே ஒவ்வொரு பயிருக்கும் கலப்பின விதையை மீண்டும் வாங்க வேண்டும்.',
          ),
        ),
        para(
          t(
            'Heterosis over the mid-parent is (F₁ − MP) ÷ MP × 100; over the better parent (heterobeltiosis) it is (F₁ − BP) ÷ BP × 100; standard heterosis compares the F₁ with the best commercial variety and is what decides release. For parents yielding 40 and 60 q/ha and an F₁ of 66 q/ha, mid-parent heterosis is (66 − 50) ÷ 50 = 32 % and heterobeltiosis (66 − 60) ÷ 60 = 10 %.',
            'இடைப்பெற்றோர் மீதான கலப்பின வீரியம் = (F₁ − MP) ÷ MP × 100; சிறந்த பெற்றோர் மீதானது (சிறந்த பெற்றோர் வீரியம்) = (F₁ − BP) ÷ BP × 100; தரநிலைக் கலப்பின வீரியம் F₁-ஐச் சிறந்த வணிக இரகத்துடன் ஒப்பிடுகிறது; வெளியீட்டைத் தீர்மானிப்பது இதுவே. பெற்றோர் ஹெக்டேருக்கு 40, 60 குவிண்டால், F₁ 66 குவிண்டால் தந்தால், இடைப்பெற்றோர் வீரியம் (66 − 50) ÷ 50 = 32 %, சிறந்த பெற்றோர் வீரியம் (66 − 60) ÷ 60 = 10 %.',
          ),
        ),
        table(
          t('Explanations of heterosis', 'கலப்பின வீரியத்தின் விளக்கங்கள்'),
          [t('Hypothesis', 'கருதுகோள்'), t('Proposed by', 'முன்மொழிந்தவர்'), t('Idea', 'கருத்து'), t('Prediction', 'எதிர்பார்ப்பு')],
          [
            [t('Dominance', 'ஓங்குதன்மை'), t('C. B. Davenport (1908), A. B. Bruce (1910); extended by D. F. Jones (1917) with linkage', 'சி. பி. டேவன்போர்ட் (1908), ஏ. பி. புரூஸ் (1910); பிணைப்புடன் டி. எஃப். ஜோன்ஸ் (1917) விரிவுபடுத்தினார்'), t('Each parent covers the other’s harmful recessives with dominant favourable alleles', 'ஒவ்வொரு பெற்றோரும் மற்றவரின் தீங்கான ஒடுங்கு அல்லீல்களை நன்மை தரும் ஓங்கு அல்லீல்களால் மறைக்கிறது'), t('An inbred carrying all favourable dominants could in principle equal the hybrid', 'நன்மை தரும் எல்லா ஓங்கு அல்லீல்களையும் கொண்ட உள்கலப்பு வழி கொள்கையளவில் கலப்பினத்துக்குச் சமமாகலாம்')],
            [t('Overdominance', 'மிகை ஓங்குதன்மை'), t('G. H. Shull and E. M. East (1908)', 'ஜி. எச். ஷல், இ. எம். ஈஸ்ட் (1908)'), t('The heterozygote Aa itself is superior to both AA and aa', 'மாறுபட்ட கருநிலை Aa தானே AA, aa இரண்டையும் விட மேம்பட்டது'), t('No homozygous line can ever equal the hybrid', 'எந்த ஒத்த கருநிலை வழியும் கலப்பினத்துக்கு ஒருபோதும் சமமாகாது')],
          ],
        ),
      ],
    },
    {
      title: t('Male sterility and hybrid seed production', 'ஆண் மலட்டுத்தன்மையும் கலப்பின விதை உற்பத்தியும்'),
      blocks: [
        para(
          t(
            'Hand emasculation is practical only where one pollination gives many seeds (cotton, tomato); in cereals the seed parent must be unable to make working pollen. Genic male sterility, usually a recessive nuclear ms gene, cannot be kept pure: crossing ms ms with Ms ms gives half fertile plants that must be rogued out. Cytoplasmic male sterility (CMS) is carried by a rearranged mitochondrial gene and passes only through the egg, so every progeny of a CMS plant is sterile, and on its own it suits crops where the F₁ need not set seed, such as forage and ornamental crops. Cytoplasmic-genic male sterility (CGMS) adds nuclear restorer-of-fertility (Rf) genes, so that a grain crop’s F₁ sheds pollen and sets seed.',
            'ஒரு மகரந்தச் சேர்க்கை பல விதைகளைத் தரும் இடங்களில் மட்டுமே (பருத்தி, தக்காளி) கையால் ஆண்மை நீக்கம் நடைமுறைக்கு ஏற்றது; தானியப் பயிர்களில் விதைப் பெற்றோர் செயல்படும் மகரந்தத்தை உருவாக்க இயலாததாக இருக்க வேண்டும். மரபணுசார் ஆண் மலட்டுத்தன்மை, பொதுவாக ஒடுங்கு உட்கரு ms மரபணு, தூய்மையாகப் பேண இயலாது: ms ms-ஐ Ms ms-உடன் கலந்தால் பாதித் தாவரங்கள் வளமானவை; அவற்றை அகற்ற வேண்டும். சைட்டோபிளாச ஆண் மலட்டுத்தன்மை (CMS) மறுசீரமைந்த மைட்டோகாண்ட்ரிய மரபணுவால் ஏற்படுகிறது; அண்டம் வழியாக மட்டுமே கடத்தப்படுவதால் CMS தாவரத்தின் எல்லாச் சந்ததிகளும் மலடு; தனித்து இது F₁ விதை உருவாக்கத் தேவையில்லாத தீவனப் பயிர்கள், அலங்காரப் பயிர்கள் போன்றவற்றுக்கு ஏற்றது. சைட்டோபிளாச-மரபணுசார் ஆண் மலட்டுத்தன்மை (CGMS) உட்கரு வள மீட்பு (Rf) மரபணுக்களைச் சேர்க்கிறது; இதனால் தானியப் பயிரின் F₁ மகரந்தம் உதிர்த்து விதை உருவாக்குகிறது.',
          ),
        ),
        table(
          t('The three lines of CGMS hybrid seed production', 'CGMS கலப்பின விதை உற்பத்தியின் மூன்று வழிகள்'),
          [t('Line', 'வழி'), t('Cytoplasm and nuclear genes', 'சைட்டோபிளாசமும் உட்கரு மரபணுக்களும்'), t('Phenotype', 'புறத்தோற்றம்'), t('Role', 'பங்கு')],
          [
            [t('A line', 'A வழி'), t('Sterile (S) cytoplasm, rf rf', 'மலட்டு (S) சைட்டோபிளாசம், rf rf'), t('Male sterile', 'ஆண் மலடு'), t('Seed parent of the hybrid', 'கலப்பினத்தின் விதைப் பெற்றோர்')],
            [t('B line (maintainer)', 'B வழி (பேணும் வழி)'), t('Normal (N) cytoplasm, rf rf', 'இயல்பு (N) சைட்டோபிளாசம், rf rf'), t('Male fertile', 'ஆண் வளமானது'), t('Pollinates A to multiply it: A × B gives A again', 'A-ஐப் பெருக்க மகரந்தம் தருகிறது: A × B மீண்டும் A-ஐத் தருகிறது')],
            [t('R line (restorer)', 'R வழி (மீட்பு வழி)'), t('N or S cytoplasm, Rf Rf', 'N அல்லது S சைட்டோபிளாசம், Rf Rf'), t('Male fertile', 'ஆண் வளமானது'), t('Pollen parent: A × R gives the fertile hybrid S Rf rf', 'மகரந்தப் பெற்றோர்: A × R வளமான கலப்பினம் S Rf rf-ஐத் தருகிறது')],
          ],
        ),
        para(
          t(
            'CGMS made hybrid sorghum possible in India (CSH-1, 1964, on milo cytoplasm) and hybrid rice in China, where Yuan Longping’s group used the wild-abortive (WA) cytoplasm found in 1970 in a wild rice (Oryza rufipogon). Reliance on one cytoplasm is risky: by 1970 most US hybrid maize carried Texas (T) cytoplasm, whose mitochondrial protein URF13 made it highly susceptible to race T of the southern corn leaf blight fungus (Bipolaris maydis), and the epidemic destroyed about 15 % of the crop.',
            'CGMS இந்தியாவில் கலப்பினச் சோளத்தையும் (CSH-1, 1964, மைலோ சைட்டோபிளாசம்), சீனாவில் கலப்பின நெல்லையும் சாத்தியமாக்கியது; அங்கு யுவான் லோங்பிங் குழு 1970-இல் ஒரு காட்டு நெல்லில் (Oryza rufipogon) கண்ட காட்டுச் சிதைவு (WA) சைட்டோபிளாசத்தைப் பயன்படுத்தியது. ஒரே சைட்டோபிளாசத்தைச் சார்ந்திருப்பது ஆபத்தானது: 1970-இல் அமெரிக்கக் கலப்பின மக்காச்சோளத்தின் பெரும்பகுதி டெக்சாஸ் (T) சைட்டோபிளாசத்தைக் கொண்டிருந்தது; அதன் மைட்டோகாண்ட்ரியப் புரதம் URF13 தெற்கு மக்காச்சோள இலைக்கருகல் பூஞ்சையின் (Bipolaris maydis) T இனத்துக்கு அதை மிக எளிதில் பாதிக்கச் செய்தது; அந்நோய்ப் பெருக்கம் பயிரில் சுமார் 15 %-ஐ அழித்தது.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Mid-parent heterosis = (F₁ − MP)/MP × 100; heterobeltiosis uses the better parent; standard heterosis the best variety.', 'இடைப்பெற்றோர் வீரியம் = (F₁ − MP)/MP × 100; சிறந்த பெற்றோர் வீரியம் சிறந்த பெற்றோரையும், தரநிலை வீரியம் சிறந்த இரகத்தையும் பயன்படுத்துகின்றன.'),
    t('Dominance: harmful recessives are masked; overdominance: Aa itself is best.', 'ஓங்குதன்மை: தீங்கான ஒடுங்கு அல்லீல்கள் மறைக்கப்படுகின்றன; மிகை ஓங்குதன்மை: Aa தானே சிறந்தது.'),
    t('Heterosis halves in the F₂, so hybrid seed is bought afresh each season.', 'F₂-இல் கலப்பின வீரியம் பாதியாகிறது; எனவே ஒவ்வொரு பருவத்திலும் புதிய கலப்பின விதை வாங்கப்படுகிறது.'),
    t('A (S rf rf) × B (N rf rf) keeps A; A × R (Rf Rf) gives the fertile F₁.', 'A (S rf rf) × B (N rf rf) A-ஐப் பேணுகிறது; A × R (Rf Rf) வளமான F₁-ஐத் தருகிறது.'),
    t('CMS is mitochondrial and maternal; T-cytoplasm maize fell to southern corn leaf blight in 1970.', 'CMS மைட்டோகாண்ட்ரியம் சார்ந்தது, தாய்வழிக் கடத்தப்படுவது; T சைட்டோபிளாச மக்காச்சோளம் 1970-இல் தெற்கு இலைக்கருகலால் வீழ்ந்தது.'),
  ],
  checks: [
    {
      question: t('Why cannot a genic male-sterile line be maintained as 100 % sterile?', 'மரபணுசார் ஆண் மலட்டு வழியை 100 % மலடாகப் பேண இயலாதது ஏன்?'),
      answer: t('Sterile ms ms plants must be pollinated by fertile Ms ms sibs, and that cross gives 1 fertile : 1 sterile, so fertile plants must be removed every generation.', 'மலட்டு ms ms தாவரங்கள் வளமான Ms ms உடன்பிறப்புகளால் மகரந்தச் சேர்க்கை பெற வேண்டும்; அக்கலப்பு 1 வளம் : 1 மலடு தருவதால் ஒவ்வொரு தலைமுறையிலும் வளமான தாவரங்களை நீக்க வேண்டும்.'),
    },
    {
      question: t('A hybrid of a CMS line with a B line is grown for grain. What happens?', 'CMS வழியையும் B வழியையும் கலந்த கலப்பினம் தானியத்துக்காக வளர்க்கப்படுகிறது. என்ன நிகழும்?'),
      answer: t('It is S rf rf, male sterile like the A line, so it sets little grain without outside pollen; a restorer (R line) is needed for a grain hybrid.', 'அது S rf rf; A வழி போலவே ஆண் மலடு; வெளி மகரந்தம் இன்றிக் குறைவாகவே தானியம் தரும்; தானியக் கலப்பினத்துக்கு மீட்பு வழி (R) தேவை.'),
    },
    {
      question: t('Which observation would favour overdominance over dominance?', 'எந்த உற்றுநோக்கல் ஓங்குதன்மையை விட மிகை ஓங்குதன்மைக்குச் சாதகமாகும்?'),
      answer: t('An Aa heterozygote at a single locus outyielding both homozygotes; under dominance AA should be at least as good as Aa.', 'ஒரே மரபணு இடத்தில் Aa மாறுபட்ட கருநிலை இரு ஒத்த கருநிலைகளையும் விட அதிக விளைச்சல் தருவது; ஓங்குதன்மையின்படி AA குறைந்தது Aa அளவுக்காவது சிறந்திருக்க வேண்டும்.'),
    },
  ],
  sources: [
    cite('B. D. Singh — Plant Breeding: Principles and Methods (Kalyani Publishers)', 'Heterosis and inbreeding depression; male sterility; hybrid varieties'),
    cite('R. W. Allard — Principles of Plant Breeding, 2nd ed. (Wiley)', 'Inbreeding, heterosis and hybrid varieties'),
    cite(book.agrios, 'Southern corn leaf blight and the T-cytoplasm epidemic of 1970'),
    cite(book.tnBotany12, "'Plant breeding'"),
  ],
  figures: [],
};
