/*
 * Holds one bilingual study note on descriptive statistics as plain data, evaluated once when the
 * module loads. The note leads from definitions to a worked leaf-length sample, then to the normal
 * curve, and closes with recap lines, self-check questions and references. Prose passes through t,
 * which pairs the English and Tamil wording, and the block helpers para, table and figure wrap
 * those pairs in reading order. Nothing here computes a statistic: the figures in the text, the
 * table and the answers are typed by hand, so they agree only as long as they are edited together,
 * in both languages.
 */
import { t } from '../../text';
import { figure, para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * The results chain from one sample: 58 / 8 = 7.25, squared deviations sum to 11.5, 11.5 / 7 =
 * 1.643, its root is 1.28, 1.28 / 2.83 = 0.45, and 1.28 / 7.25 gives 17.7 %. Changing one leaf
 * length therefore means reworking the ordered list, the deviations and the later table rows in
 * English and Tamil. Table rows need three cells to match the three headers. The string
 * 'fig-normal-curve' joins the figure block to its entry in figures, so rename both together. The
 * answer "about 46" is 4.55 % of 1000, or 45.5, rounded up.
 */
export const centralTendency: MaterialDraft = {
  id: 10021,
  pointCode: 'U10.C2.P1',
  revision: 1,
  updatedAt: '2026-12-21',
  title: t('Central tendency, dispersion and the normal curve', 'மையப்போக்கு, சிதறல் மற்றும் இயல்நிலை வளைவு'),
  objective: t(
    'Compute the mean, median, mode, range, mean deviation, standard deviation, standard error and coefficient of variation of a small botanical sample, and read the areas under a normal curve.',
    'ஒரு சிறிய தாவரவியல் மாதிரியின் சராசரி, இடைநிலை, முகடு, வீச்சு, சராசரி விலக்கம், திட்ட விலக்கம், திட்டப் பிழை, மாறுபாட்டுக் கெழு ஆகியவற்றைக் கணக்கிடவும், இயல்நிலை வளைவின் கீழ் உள்ள பரப்புகளைப் புரிந்து கொள்ளவும்.',
  ),
  sections: [
    {
      title: t('Measures of central tendency', 'மையப்போக்கு அளவைகள்'),
      blocks: [
        para(
          t(
            'A measure of central tendency is one value that represents a whole set of observations. The arithmetic mean is the sum of the observations divided by their number (x̄ = Σx / n); it uses every value but is pulled by extreme ones. The median is the middle value when the observations are arranged in order (the ((n + 1) / 2)th value; the mean of the two middle values when n is even); it is not affected by extremes. The mode is the most frequent value. For a moderately skewed distribution Karl Pearson’s empirical relation holds: mode ≈ 3 median − 2 mean.',
            'மையப்போக்கு அளவை என்பது ஒரு முழு தரவுத் தொகுப்பைக் குறிக்கும் ஒற்றை மதிப்பு. கூட்டுச் சராசரி என்பது தரவுகளின் கூட்டுத்தொகையை அவற்றின் எண்ணிக்கையால் வகுத்தது (x̄ = Σx / n); அது எல்லா மதிப்புகளையும் பயன்படுத்துகிறது, ஆனால் மிகை மதிப்புகளால் இழுக்கப்படுகிறது. இடைநிலை என்பது தரவுகளை வரிசைப்படுத்தும்போது நடுவில் வரும் மதிப்பு (((n + 1) / 2)-ஆவது மதிப்பு; n இரட்டை எண்ணாக இருந்தால் நடுவிலுள்ள இரண்டு மதிப்புகளின் சராசரி); அது மிகை மதிப்புகளால் பாதிக்கப்படுவதில்லை. முகடு என்பது அதிக முறை வரும் மதிப்பு. மிதமான கோட்டமுடைய பரவலுக்குக் கார்ல் பியர்சனின் அனுபவத் தொடர்பு பொருந்தும்: முகடு ≈ 3 இடைநிலை − 2 சராசரி.',
          ),
        ),
      ],
    },
    {
      title: t('Measures of dispersion, worked', 'சிதறல் அளவைகள்: கணக்கீட்டுடன்'),
      blocks: [
        para(
          t(
            'Dispersion tells how far the observations spread around the centre. Take the lengths (cm) of eight leaves of one plant: 6, 8, 7, 9, 8, 5, 8, 7. In order they read 5, 6, 7, 7, 8, 8, 8, 9, and their sum is 58. The deviations from the mean (7.25) are −2.25, −1.25, −0.25, −0.25, 0.75, 0.75, 0.75 and 1.75; their absolute values add up to 8 and their squares to 11.5. The sample variance divides the sum of squares by n − 1 = 7 because the deviations are taken from the sample’s own mean.',
            'தரவுகள் மையத்தைச் சுற்றி எவ்வளவு பரவியுள்ளன என்பதைச் சிதறல் காட்டுகிறது. ஒரு தாவரத்தின் எட்டு இலைகளின் நீளங்களை (செ.மீ.) எடுத்துக்கொள்வோம்: 6, 8, 7, 9, 8, 5, 8, 7. வரிசைப்படுத்தினால் 5, 6, 7, 7, 8, 8, 8, 9; கூட்டுத்தொகை 58. சராசரியிலிருந்து (7.25) விலக்கங்கள் −2.25, −1.25, −0.25, −0.25, 0.75, 0.75, 0.75, 1.75; அவற்றின் தனி மதிப்புகளின் கூட்டுத்தொகை 8, வர்க்கங்களின் கூட்டுத்தொகை 11.5. விலக்கங்கள் மாதிரியின் சொந்தச் சராசரியிலிருந்து எடுக்கப்படுவதால் மாதிரி மாறுபாட்டளவில் வர்க்கக் கூட்டுத்தொகை n − 1 = 7-ஆல் வகுக்கப்படுகிறது.',
          ),
        ),
        table(
          t('Leaf lengths 6, 8, 7, 9, 8, 5, 8, 7 cm (n = 8)', 'இலை நீளங்கள் 6, 8, 7, 9, 8, 5, 8, 7 செ.மீ. (n = 8)'),
          [t('Measure', 'அளவை'), t('Formula', 'சூத்திரம்'), t('Value', 'மதிப்பு')],
          [
            [t('Mean', 'சராசரி'), t('Σx / n = 58 / 8', 'Σx / n = 58 / 8'), t('7.25 cm', '7.25 செ.மீ.')],
            [t('Median', 'இடைநிலை'), t('Mean of the 4th and 5th ordered values: (7 + 8) / 2', 'வரிசையில் 4, 5-ஆவது மதிப்புகளின் சராசரி: (7 + 8) / 2'), t('7.5 cm', '7.5 செ.மீ.')],
            [t('Mode', 'முகடு'), t('Most frequent value', 'அதிக முறை வரும் மதிப்பு'), t('8 cm', '8 செ.மீ.')],
            [t('Range', 'வீச்சு'), t('Largest − smallest = 9 − 5', 'பெரியது − சிறியது = 9 − 5'), t('4 cm', '4 செ.மீ.')],
            [t('Mean deviation', 'சராசரி விலக்கம்'), t('Σ|x − x̄| / n = 8 / 8', 'Σ|x − x̄| / n = 8 / 8'), t('1.0 cm', '1.0 செ.மீ.')],
            [t('Variance (sample)', 'மாறுபாட்டளவு (மாதிரி)'), t('s² = Σ(x − x̄)² / (n − 1) = 11.5 / 7', 's² = Σ(x − x̄)² / (n − 1) = 11.5 / 7'), t('1.64 cm²', '1.64 செ.மீ.²')],
            [t('Standard deviation', 'திட்ட விலக்கம்'), t('s = √1.643', 's = √1.643'), t('1.28 cm', '1.28 செ.மீ.')],
            [t('Standard error of the mean', 'சராசரியின் திட்டப் பிழை'), t('s / √n = 1.28 / 2.83', 's / √n = 1.28 / 2.83'), t('0.45 cm', '0.45 செ.மீ.')],
            [t('Coefficient of variation', 'மாறுபாட்டுக் கெழு'), t('(s / x̄) × 100 = (1.28 / 7.25) × 100', '(s / x̄) × 100 = (1.28 / 7.25) × 100'), t('17.7 %', '17.7 %')],
          ],
        ),
        para(
          t(
            'The standard deviation is in the units of the data, so it cannot compare the variability of characters measured in different units or of very different size; the coefficient of variation, being a percentage, can. The standard error measures how much the mean itself would vary from sample to sample and shrinks as n grows.',
            'திட்ட விலக்கம் தரவின் அலகிலேயே இருப்பதால் வெவ்வேறு அலகுகளில் அளக்கப்பட்ட அல்லது அளவில் மிகவும் வேறுபட்ட பண்புகளின் மாறுபாட்டை ஒப்பிட முடியாது; சதவீதமான மாறுபாட்டுக் கெழுவால் முடியும். ஒரு மாதிரியிலிருந்து மற்றொன்றுக்குச் சராசரியே எவ்வளவு மாறும் என்பதைத் திட்டப் பிழை அளக்கிறது; n அதிகரிக்க அது குறைகிறது.',
          ),
        ),
      ],
    },
    {
      title: t('The normal distribution', 'இயல்நிலைப் பரவல்'),
      blocks: [
        para(
          t(
            'Many continuous characters, such as leaf length or plant height in a large population, follow the normal distribution: a symmetrical, bell-shaped curve whose mean, median and mode coincide, fixed completely by its mean μ and standard deviation σ. About 68.27 % of the observations lie within μ ± 1σ, 95.45 % within μ ± 2σ and 99.73 % within μ ± 3σ; exactly 95 % lie within μ ± 1.96σ, the basis of the usual 5 % level of significance.',
            'பெரிய தொகையில் இலை நீளம், தாவர உயரம் போன்ற பல தொடர் பண்புகள் இயல்நிலைப் பரவலைப் பின்பற்றுகின்றன: சராசரி, இடைநிலை, முகடு மூன்றும் ஒன்றிணையும், சராசரி μ, திட்ட விலக்கம் σ ஆகியவற்றால் முழுமையாக வரையறுக்கப்படும் சமச்சீரான மணி வடிவ வளைவு. ஏறத்தாழ 68.27 % தரவுகள் μ ± 1σ-க்குள்ளும், 95.45 % μ ± 2σ-க்குள்ளும், 99.73 % μ ± 3σ-க்குள்ளும் அமைகின்றன; சரியாக 95 % தரவுகள் μ ± 1.96σ-க்குள் அமைகின்றன; வழக்கமான 5 % முக்கியத்துவ நிலையின் அடிப்படை இதுவே.',
          ),
        ),
        figure(
          'fig-normal-curve',
          t(
            'A bell-shaped normal curve centred on the mean, with bands marking 68.27 % of the area within one standard deviation, 95.45 % within two and 99.73 % within three.',
            'சராசரியை மையமாகக் கொண்ட மணி வடிவ இயல்நிலை வளைவு; ஒரு திட்ட விலக்கத்திற்குள் 68.27 %, இரண்டிற்குள் 95.45 %, மூன்றிற்குள் 99.73 % பரப்பைக் குறிக்கும் பட்டைகளுடன்.',
          ),
          t('Areas under the normal curve', 'இயல்நிலை வளைவின் கீழ் உள்ள பரப்புகள்'),
          t('Mean = median = mode at the peak.', 'உச்சியில் சராசரி = இடைநிலை = முகடு.'),
        ),
      ],
    },
  ],
  recap: [
    t('Mean uses all values; median resists extremes; mode is the commonest value.', 'சராசரி எல்லா மதிப்புகளையும் பயன்படுத்துகிறது; இடைநிலை மிகை மதிப்புகளால் பாதிக்கப்படுவதில்லை; முகடு அதிகம் வரும் மதிப்பு.'),
    t('Sample variance divides by n − 1; SD is its square root.', 'மாதிரி மாறுபாட்டளவு n − 1-ஆல் வகுக்கப்படுகிறது; திட்ட விலக்கம் அதன் வர்க்கமூலம்.'),
    t('SE = s / √n; CV = (s / x̄) × 100 compares variability across units.', 'SE = s / √n; CV = (s / x̄) × 100 அலகுகள் கடந்து மாறுபாட்டை ஒப்பிடுகிறது.'),
    t('Normal curve: 68.27 %, 95.45 %, 99.73 % within 1, 2, 3 SD.', 'இயல்நிலை வளைவு: 1, 2, 3 திட்ட விலக்கங்களுக்குள் 68.27 %, 95.45 %, 99.73 %.'),
  ],
  checks: [
    {
      question: t('Plant heights of two varieties: mean 50 cm, SD 5 cm and mean 100 cm, SD 8 cm. Which is more variable?', 'இரண்டு ரகங்களின் தாவர உயரங்கள்: சராசரி 50 செ.மீ., திட்ட விலக்கம் 5 செ.மீ.; சராசரி 100 செ.மீ., திட்ட விலக்கம் 8 செ.மீ. எது அதிக மாறுபாடுடையது?'),
      answer: t('The first: its CV is 10 %, against 8 % for the second, although its SD is smaller.', 'முதலாவது: திட்ட விலக்கம் குறைவாக இருந்தாலும் அதன் CV 10 %; இரண்டாவதற்கு 8 %.'),
    },
    {
      question: t('In a normal population of 1000 seedlings, about how many lie beyond μ ± 2σ?', '1000 நாற்றுகள் உள்ள இயல்நிலைத் தொகையில் μ ± 2σ-க்கு வெளியே ஏறத்தாழ எத்தனை இருக்கும்?'),
      answer: t('About 46 (100 − 95.45 = 4.55 %), roughly 23 in each tail.', 'சுமார் 46 (100 − 95.45 = 4.55 %); ஒவ்வொரு வால்பகுதியிலும் ஏறத்தாழ 23.'),
    },
    {
      question: t('Why is the median preferred to the mean for the number of seeds per pod when a few pods are exceptionally large?', 'சில காய்கள் மிகப் பெரியனவாக இருக்கும்போது காய்க்கு விதை எண்ணிக்கைக்குச் சராசரியைவிட இடைநிலை ஏன் விரும்பப்படுகிறது?'),
      answer: t('The median depends only on the order of the values, so a few extreme pods do not drag it as they drag the mean.', 'இடைநிலை மதிப்புகளின் வரிசையை மட்டுமே சார்ந்திருப்பதால், சில மிகை காய்கள் சராசரியை இழுப்பது போல அதை இழுப்பதில்லை.'),
    },
  ],
  sources: [
    cite(book.zar, 'Measures of central tendency; measures of dispersion and variability; the normal distribution'),
    cite(book.khanKhanum, 'Measures of central tendency; measures of dispersion'),
  ],
  figures: [{ id: 'fig-normal-curve', file: 'normal-curve.svg', width: 440, height: 268 }],
};
