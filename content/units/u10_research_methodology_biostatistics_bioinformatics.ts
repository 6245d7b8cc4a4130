import type { SyllabusUnit } from '../schema';
import { t } from '../text';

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
                'A = εcl: உறிஞ்சல் = மோலார் உறிஞ்சல் குணகம் × செறிவு × பாதை நீளம்; இதனாலேயே நிறமாலை ஒளியளவி செறிவை அளக்க முடிகிறது.',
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
                'F₂ தரவை 9 : 3 : 3 : 1 விகிதத்துடன் கை-வர்க்கச் சோதனை மூலம் ஒப்பிடும்போது கட்டின்மை அளவு',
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
                'பொருத்தச் சோதனையில் கட்டின்மை அளவு = வகுப்புகளின் எண்ணிக்கை − 1 = 4 − 1 = 3.',
              ),
              whyWrong: {
                0: t('1 is the degree of freedom for a two-class ratio such as 3 : 1.', '1 என்பது 3 : 1 போன்ற இரு வகுப்பு விகிதத்தின் கட்டின்மை அளவு.'),
                1: t(
                  '15 confuses the sum of the ratio (16) with the number of classes.',
                  '15 என்பது விகிதக் கூடுதலையும் (16) வகுப்புகளின் எண்ணிக்கையையும் குழப்பியதால் வருவது.',
                ),
                3: t(
                  '4 is the number of classes; one degree is lost because the total is fixed.',
                  '4 என்பது வகுப்புகளின் எண்ணிக்கை; மொத்தம் நிலையானதால் ஒரு கட்டின்மை இழக்கப்படுகிறது.',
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
          ],
        },
      ],
    },
  ],
};
