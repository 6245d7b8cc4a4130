/*
 * Builds one unit of a bilingual botany question bank as a single constant, nested from unit to
 * chapters to points to multiple-choice questions. Nothing here scores or displays anything; the
 * literal is evaluated once when the module loads, and the imported helpers run at that moment to
 * produce its texts, stems and options. The t calls take English first and Tamil second, with a
 * Malayalam third argument only on the unit title, chapter names and point titles. Special
 * question forms get their stem from one helper and their options from a partner: statements with
 * only and allOf, matchLists with code, sequence with order, and assertionReason with the shared
 * assertionReasonOptions.
 */
import type { SyllabusUnit } from '../schema';
import { allOf, assertionReason, assertionReasonOptions, code, matchLists, only, order, sequence, statements } from '../exam_forms';
import { t } from '../text';

/**
 * Answers are tied to positions, so reordering needs matching edits. answerIndex counts options
 * from 0, and whyWrong is keyed by the remaining indices: in bot-701-4, 1 selects 200 (20,000 ×
 * 0.1 × 0.1), leaving reasons at 0, 2 and 3. Codes point into their lists: in bot-701-44, a-3
 * pairs the first left entry with the third right one, Tansley; sequence and statement numerals
 * count list entries likewise. With assertionReasonOptions, 0 means R explains A, 1 both true but
 * unconnected, 2 only A true, 3 only R true. Question ids carry the chapter id but run across its
 * points with gaps, so check the whole chapter before adding one.
 */
export const u07: SyllabusUnit = {
  code: 'U7',
  ordinal: 7,
  title: t('Ecology, Phytogeography and Conservation', 'சூழ்நிலையியல், தாவரப் புவியியல் மற்றும் பாதுகாப்பு', 'പരിസ്ഥിതിശാസ്ത്രം, സസ്യഭൂമിശാസ്ത്രം, സംരക്ഷണം'),
  blurb: t(
    'Ecosystems and their cycles, communities and succession, plant distribution in India, and biodiversity conservation.',
    'சூழல்மண்டலங்களும் அவற்றின் சுழற்சிகளும், தாவரக் கூட்டங்கள், வழிமுறை வளர்ச்சி, இந்தியாவில் தாவரப் பரவல் மற்றும் பல்லுயிர்ப் பாதுகாப்பு.',
  ),
  marksInPaper: 11,
  isPartA: false,
  chapters: [
    {
      id: 701,
      code: 'U7.C1',
      ordinal: 1,
      name: t('Ecosystem structure and function', 'சூழல்மண்டல அமைப்பு மற்றும் செயல்பாடு', 'ആവാസവ്യവസ്ഥയുടെ ഘടനയും ധർമ്മവും'),
      blurb: t('Energy flow, ecological pyramids and biogeochemical cycles.', 'ஆற்றல் ஓட்டம், சூழியல் பிரமிடுகள் மற்றும் உயிர்ப்புவிவேதிச் சுழற்சிகள்.'),
      points: [
        {
          code: 'U7.C1.P1',
          title: t('Energy flow and ecological pyramids', 'ஆற்றல் ஓட்டம் மற்றும் சூழியல் பிரமிடுகள்', 'ഊർജ്ജപ്രവാഹവും പാരിസ്ഥിതിക പിരമിഡുകളും'),
          questions: [
            {
              id: 'bot-701-1',
              difficulty: 2,
              stem: t(
                'The ten per cent law of energy transfer between trophic levels was given by',
                'ஊட்டநிலைகளுக்கு இடையிலான ஆற்றல் கடத்தலின் பத்து சதவீத விதியை வழங்கியவர்',
              ),
              options: [
                t('A. G. Tansley', 'ஏ. ஜி. டான்ஸ்லி'),
                t('E. P. Odum', 'இ. பி. ஓடம்'),
                t('F. E. Clements', 'எஃப். இ. கிளமென்ட்ஸ்'),
                t('R. L. Lindeman', 'ஆர். எல். லிண்டமன்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Lindeman (1942), from his study of Cedar Bog Lake, showed that only about 10% of the energy at one trophic level passes to the next.',
                'லிண்டமன் (1942) சீடார் போக் ஏரி ஆய்வின் மூலம், ஒரு ஊட்டநிலையிலுள்ள ஆற்றலில் ஏறத்தாழ 10% மட்டுமே அடுத்த நிலைக்குச் செல்கிறது எனக் காட்டினார்.',
              ),
              whyWrong: {
                0: t('Tansley coined the term \'ecosystem\' in 1935.', 'டான்ஸ்லி 1935-இல் \'சூழல்மண்டலம்\' என்ற சொல்லை உருவாக்கினார்.'),
                1: t(
                  'Odum is known for Fundamentals of Ecology and energy-flow models, not for the ten per cent law.',
                  'ஓடம் "Fundamentals of Ecology" நூலுக்கும் ஆற்றல் ஓட்ட மாதிரிகளுக்கும் அறியப்படுகிறார்; பத்து சதவீத விதிக்காக அல்ல.',
                ),
                2: t(
                  'Clements is known for the monoclimax theory of succession.',
                  'கிளமென்ட்ஸ் வழிமுறை வளர்ச்சியின் ஒற்றை உச்சநிலைக் கொள்கைக்காக அறியப்படுகிறார்.',
                ),
              },
            },
            {
              id: 'bot-701-2',
              difficulty: 3,
              stem: t('The pyramid of biomass is inverted in', 'உயிர்த்திரள் பிரமிடு தலைகீழாக இருப்பது'),
              options: [
                t('A forest ecosystem', 'காட்டுச் சூழல்மண்டலம்'),
                t('A crop field', 'பயிர் நிலம்'),
                t('An open-ocean ecosystem', 'திறந்த கடல் சூழல்மண்டலம்'),
                t('A grassland ecosystem', 'புல்வெளிச் சூழல்மண்டலம்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Phytoplankton have a small standing biomass at any moment but multiply very fast; the zooplankton and fish they feed weigh more, so the biomass pyramid stands upside down.',
                'தாவர மிதவை உயிரிகள் எந்நேரத்திலும் குறைந்த உயிர்த்திரளையே கொண்டிருந்தாலும் மிக விரைவாகப் பெருகுகின்றன; அவற்றை உண்ணும் விலங்கு மிதவை உயிரிகளும் மீன்களும் அதிக எடையுடையவை; எனவே உயிர்த்திரள் பிரமிடு தலைகீழாக உள்ளது.',
              ),
              whyWrong: {
                0: t(
                  'In a forest the trees carry by far the largest biomass, so the biomass pyramid is upright (only its number pyramid may be inverted).',
                  'காட்டில் மரங்களே மிக அதிக உயிர்த்திரளைக் கொண்டுள்ளன; எனவே உயிர்த்திரள் பிரமிடு நேராக உள்ளது (எண்ணிக்கைப் பிரமிடு மட்டும் தலைகீழாகலாம்).',
                ),
                1: t(
                  'In a crop field the crop plants outweigh the pests that feed on them.',
                  'பயிர் நிலத்தில் பயிர்கள் அவற்றை உண்ணும் பூச்சிகளை விட அதிக எடையுடையவை.',
                ),
                3: t(
                  'In a grassland the producers outweigh the herbivores, so the pyramid is upright.',
                  'புல்வெளியில் உற்பத்தியாளர்கள் தாவர உண்ணிகளை விட அதிக எடையுடையவை; எனவே பிரமிடு நேராக உள்ளது.',
                ),
              },
            },
            {
              id: 'bot-701-4',
              difficulty: 3,
              stem: t(
                'The producers of an ecosystem store 20,000 kJ m⁻² yr⁻¹ as net production. If ten per cent passes on at each step, the energy reaching the secondary consumers is',
                'ஒரு சூழல்மண்டலத்தின் உற்பத்தியாளர்கள் நிகர உற்பத்தியாக 20,000 kJ m⁻² yr⁻¹ சேமிக்கின்றனர். ஒவ்வொரு படியிலும் பத்து சதவீதம் கடத்தப்பட்டால் இரண்டாம் நிலை நுகர்வோரை அடையும் ஆற்றல்',
              ),
              options: [t('2,000 kJ m⁻² yr⁻¹', '2,000 kJ m⁻² yr⁻¹'), t('200 kJ m⁻² yr⁻¹', '200 kJ m⁻² yr⁻¹'), t('20 kJ m⁻² yr⁻¹', '20 kJ m⁻² yr⁻¹'), t('18,000 kJ m⁻² yr⁻¹', '18,000 kJ m⁻² yr⁻¹')],
              answerIndex: 1,
              whyCorrect: t('Two transfers at 10 % each: 20,000 × 0.1 × 0.1 = 200.', 'ஒவ்வொன்றும் 10 % ஆகிய இரு கடத்தல்கள்: 20,000 × 0.1 × 0.1 = 200.'),
              whyWrong: {
                0: t('2,000 reaches the primary consumers, one step up from the producers.', '2,000 உற்பத்தியாளர்களுக்கு ஒரு படி மேலுள்ள முதல் நிலை நுகர்வோரை அடைகிறது.'),
                2: t('20 would reach the tertiary consumers, three steps up.', '20 மூன்று படி மேலுள்ள மூன்றாம் நிலை நுகர்வோரை அடையும்.'),
                3: t('18,000 is what is lost at the first transfer, not what is passed on.', '18,000 முதல் கடத்தலில் இழக்கப்படும் அளவு; கடத்தப்படுவது அல்ல.'),
              },
            },
            {
              id: 'bot-701-5',
              difficulty: 4,
              stem: assertionReason(
                t('The pyramid of energy of an ecosystem can never be inverted.', 'ஒரு சூழல்மண்டலத்தின் ஆற்றல் பிரமிடு ஒருபோதும் தலைகீழாக இருக்காது.'),
                t('At every transfer between trophic levels much of the energy is lost as heat in respiration.', 'ஊட்ட நிலைகளுக்கு இடையிலான ஒவ்வொரு கடத்தலிலும் ஆற்றலின் பெரும்பகுதி சுவாசத்தில் வெப்பமாக இழக்கப்படுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Energy flows one way and, by the second law of thermodynamics, is partly degraded to heat at each step, so each level always holds less than the one below; pyramids of number and biomass, by contrast, can be inverted.',
                'ஆற்றல் ஒரே திசையில் பாய்கிறது; வெப்ப இயக்கவியலின் இரண்டாம் விதிப்படி ஒவ்வொரு படியிலும் அதன் ஒரு பகுதி வெப்பமாகச் சிதைகிறது; எனவே ஒவ்வொரு நிலையும் அதன் கீழுள்ள நிலையை விடக் குறைவாகவே கொண்டுள்ளது; எண்ணிக்கை, உயிர்த்திரள் பிரமிடுகள் மாறாகத் தலைகீழாகலாம்.',
              ),
              whyWrong: {
                1: t('The loss at each step is the very cause of the upright shape, so R explains A.', 'ஒவ்வொரு படியிலும் ஏற்படும் இழப்பே நிமிர்ந்த வடிவத்துக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: respiration at each level releases energy as heat that cannot be passed on.', 'R சரி: ஒவ்வொரு நிலையிலும் சுவாசம் கடத்த இயலாத வெப்பமாக ஆற்றலை வெளியிடுகிறது.'),
                3: t('A is true: unlike the pyramids of number and biomass, the pyramid of energy is always upright.', 'A சரி: எண்ணிக்கை, உயிர்த்திரள் பிரமிடுகளைப் போலன்றி ஆற்றல் பிரமிடு எப்போதும் நிமிர்ந்தே உள்ளது.'),
              },
            },
            {
              id: 'bot-701-9',
              difficulty: 3,
              stem: t('Gross primary productivity minus the respiration of the producers is', 'மொத்த முதல்நிலை உற்பத்தித்திறனிலிருந்து உற்பத்தியாளர்களின் சுவாசத்தைக் கழித்தால் கிடைப்பது'),
              options: [
                t('Secondary productivity', 'இரண்டாம் நிலை உற்பத்தித்திறன்'),
                t('Net primary productivity', 'நிகர முதல்நிலை உற்பத்தித்திறன்'),
                t('Net community productivity', 'நிகரக் கூட்ட உற்பத்தித்திறன்'),
                t('Standing crop', 'நிலை உயிர்த்திரள்'),
              ],
              answerIndex: 1,
              whyCorrect: t('NPP = GPP − R of the autotrophs; it is the organic matter available to herbivores and decomposers.', 'நிகர முதல்நிலை உற்பத்தித்திறன் = மொத்த முதல்நிலை உற்பத்தித்திறன் − தற்சார்பு உயிரிகளின் சுவாசம்; இதுவே தாவர உண்ணிகளுக்கும் சிதைப்பவைகளுக்கும் கிடைக்கும் கரிமப் பொருள்.'),
              whyWrong: {
                0: t('Secondary productivity is the rate at which consumers form new biomass.', 'இரண்டாம் நிலை உற்பத்தித்திறன் என்பது நுகர்வோர் புதிய உயிர்த்திரளை உருவாக்கும் வேகம்.'),
                2: t('Net community productivity also subtracts the respiration of the heterotrophs.', 'நிகரக் கூட்ட உற்பத்தித்திறன் பிறசார்பு உயிரிகளின் சுவாசத்தையும் கழிக்கிறது.'),
                3: t('Standing crop is the biomass present at one time, not a rate.', 'நிலை உயிர்த்திரள் என்பது ஒரு நேரத்தில் உள்ள உயிர்த்திரள்; வேகம் அல்ல.'),
              },
            },
            {
              id: 'bot-701-41',
              difficulty: 3,
              stem: statements(t('Consider these statements on productivity:', 'உற்பத்தித்திறன் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Net primary productivity is gross primary productivity minus the respiration of the producers.', 'நிகர முதல்நிலை உற்பத்தித்திறன் என்பது மொத்த முதல்நிலை உற்பத்தித்திறனிலிருந்து உற்பத்தியாளர்களின் சுவாச இழப்பைக் கழித்தது.'),
                t('Secondary productivity is the rate at which consumers form new organic matter.', 'இரண்டாம்நிலை உற்பத்தித்திறன் என்பது நுகர்வோர் புதிய கரிமப் பொருளை உருவாக்கும் வீதம்.'),
                t('Per unit area, the open ocean has a higher net primary productivity than a tropical rain forest.', 'ஓரலகுப் பரப்புக்கு, வெப்பமண்டல மழைக்காட்டை விடத் திறந்த கடலின் நிகர முதல்நிலை உற்பத்தித்திறன் அதிகம்.'),
              ]),
              options: [allOf('I', 'II', 'III'), only('I', 'III'), only('I', 'II'), only('II', 'III')],
              answerIndex: 2,
              whyCorrect: t(
                'I and II are true. III is false: the open ocean is nutrient-poor and among the least productive ecosystems per square metre (about 125 g m⁻² yr⁻¹ against about 2,000 for a tropical rain forest); it tops the world total only because of its vast area.',
                'I, II சரி. III தவறு: திறந்த கடல் ஊட்டச்சத்து குறைந்தது; ஒரு சதுர மீட்டருக்கு மிகக் குறைந்த உற்பத்தித்திறன் உடைய சூழல்மண்டலங்களுள் ஒன்று (வெப்பமண்டல மழைக்காட்டின் ஏறத்தாழ 2,000-க்கு எதிராக ஏறத்தாழ 125 g m⁻² yr⁻¹); அதன் பரந்த பரப்பால் மட்டுமே உலக மொத்தத்தில் முதலிடம் பெறுகிறது.',
              ),
              whyWrong: {
                0: t('III is false: per unit area the open ocean is far less productive than a rain forest.', 'III தவறு: ஓரலகுப் பரப்புக்கு திறந்த கடல் மழைக்காட்டை விட மிகக் குறைந்த உற்பத்தித்திறன் உடையது.'),
                1: t('II is true and III is false, so this pairing is wrong on both counts.', 'II சரி, III தவறு; எனவே இந்த இணை இரு வகையிலும் தவறு.'),
                3: t('I is true, since the producers spend part of what they fix on their own respiration; III is false.', 'உற்பத்தியாளர்கள் தாம் நிலைநிறுத்தியதில் ஒரு பகுதியைத் தம் சுவாசத்துக்கே செலவிடுவதால் I சரி; III தவறு.'),
              },
            },
            {
              id: 'bot-701-42',
              difficulty: 4,
              stem: assertionReason(
                t('In a mature forest far more energy flows through the detritus food chain than through the grazing food chain.', 'முதிர்ந்த காட்டில் மேய்ச்சல் உணவுச் சங்கிலியை விட மட்குப்பொருள் உணவுச் சங்கிலி வழியே மிக அதிக ஆற்றல் பாய்கிறது.'),
                t('Most of the net primary production of a forest is not eaten alive by herbivores but falls as litter and dead wood.', 'காட்டின் நிகர முதல்நிலை உற்பத்தியின் பெரும்பகுதி தாவர உண்ணிகளால் உயிருடன் உண்ணப்படுவதில்லை; இலைக்குப்பையாகவும் இறந்த மரமாகவும் விழுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Herbivores take only a small share (often under 10 %) of forest production; the rest reaches decomposers and detritivores as litter, so the detritus chain carries most of the energy, and R is the reason.',
                'காட்டின் உற்பத்தியில் தாவர உண்ணிகள் சிறு பங்கையே (பெரும்பாலும் 10 %-க்கும் குறைவு) எடுக்கின்றன; எஞ்சியது இலைக்குப்பையாகச் சிதைப்பவைகளையும் மட்குண்ணிகளையும் அடைகிறது; எனவே மட்குப்பொருள் சங்கிலியே பெரும்பாலான ஆற்றலைக் கடத்துகிறது; R அதற்குக் காரணம்.',
              ),
              whyWrong: {
                1: t('R is not a side fact: the litter that escapes herbivores is exactly the energy that feeds the detritus chain.', 'R ஒரு பக்கச் செய்தி அல்ல: தாவர உண்ணிகளிடமிருந்து தப்பும் இலைக்குப்பையே மட்குப்பொருள் சங்கிலிக்கு ஆற்றல் தருகிறது.'),
                2: t('R is true: grazing removes only a small fraction of the leaves and wood a forest produces.', 'R சரி: காடு உற்பத்தி செய்யும் இலைகள், மரத்தில் மேய்ச்சல் சிறு பகுதியையே நீக்குகிறது.'),
                3: t('A is true of forests; the grazing chain dominates only in some waters where phytoplankton are eaten fast.', 'காடுகளில் A சரி; தாவர மிதவை உயிரிகள் விரைவாக உண்ணப்படும் சில நீர்நிலைகளில் மட்டுமே மேய்ச்சல் சங்கிலி மேலோங்குகிறது.'),
              },
            },
            {
              id: 'bot-701-43',
              difficulty: 3,
              stem: t(
                'Primary consumers assimilate 1,500 kJ m⁻² yr⁻¹ and the secondary consumers feeding on them assimilate 120 kJ m⁻² yr⁻¹. The ecological (Lindeman) efficiency of this transfer is',
                'முதல் நிலை நுகர்வோர் 1,500 kJ m⁻² yr⁻¹ தன்மயமாக்குகின்றனர்; அவற்றை உண்ணும் இரண்டாம் நிலை நுகர்வோர் 120 kJ m⁻² yr⁻¹ தன்மயமாக்குகின்றனர். இக்கடத்தலின் சூழியல் (லிண்டமன்) திறன்',
              ),
              options: [t('0.8 %', '0.8 %'), t('8 %', '8 %'), t('12.5 %', '12.5 %'), t('92 %', '92 %')],
              answerIndex: 1,
              whyCorrect: t('Lindeman efficiency is the energy assimilated at one level over that at the level below: 120 ÷ 1,500 = 0.08, that is 8 %.', 'லிண்டமன் திறன் என்பது ஒரு நிலையில் தன்மயமான ஆற்றலை அதன் கீழ்நிலையில் தன்மயமானதால் வகுத்தது: 120 ÷ 1,500 = 0.08, அதாவது 8 %.'),
              whyWrong: {
                0: t('0.8 % slips the decimal point: 0.08 is 8 %, not 0.8 %.', '0.8 % தசமப் புள்ளியைத் தவறவிடுகிறது: 0.08 என்பது 8 %, 0.8 % அல்ல.'),
                2: t('12.5 is 1,500 ÷ 120, the ratio turned upside down, not a percentage.', '12.5 என்பது 1,500 ÷ 120; தலைகீழான விகிதம்; சதவீதம் அல்ல.'),
                3: t('92 % is the share that does not pass on, lost mainly in respiration and as unassimilated matter.', '92 % கடத்தப்படாத பங்கு; பெரும்பாலும் சுவாசத்திலும் தன்மயமாகாத பொருளாகவும் இழக்கப்படுகிறது.'),
              },
            },
            {
              id: 'bot-701-44',
              difficulty: 4,
              stem: matchLists(
                [t('Ecosystem (1935)', 'சூழல்மண்டலம் (1935)'), t('Pyramid of numbers (1927)', 'எண்ணிக்கைப் பிரமிடு (1927)'), t('Trophic-dynamic concept (1942)', 'ஊட்ட இயக்கக் கருத்து (1942)'), t('The lake as a microcosm (1887)', 'ஏரி ஒரு சிற்றுலகம் (1887)')],
                [t('S. A. Forbes', 'எஸ். ஏ. ஃபோர்ப்ஸ்'), t('Charles Elton', 'சார்லஸ் எல்டன்'), t('A. G. Tansley', 'ஏ. ஜி. டான்ஸ்லி'), t('R. L. Lindeman', 'ஆர். எல். லிண்டமன்')],
              ),
              options: [code('a-3, b-2, c-4, d-1'), code('a-3, b-4, c-2, d-1'), code('a-2, b-3, c-4, d-1'), code('a-1, b-2, c-4, d-3')],
              answerIndex: 0,
              whyCorrect: t(
                'Tansley coined "ecosystem" (1935); Elton described the pyramid of numbers in Animal Ecology (1927); Lindeman set out the trophic-dynamic view of energy flow (1942); Forbes wrote "The lake as a microcosm" (1887).',
                'டான்ஸ்லி "சூழல்மண்டலம்" என்ற சொல்லை உருவாக்கினார் (1935); எல்டன் "Animal Ecology" நூலில் எண்ணிக்கைப் பிரமிடை விவரித்தார் (1927); லிண்டமன் ஆற்றல் ஓட்டத்தின் ஊட்ட இயக்கக் கருத்தை முன்வைத்தார் (1942); ஃபோர்ப்ஸ் "The lake as a microcosm" எழுதினார் (1887).',
              ),
              whyWrong: {
                1: t('This gives Elton\'s pyramid to Lindeman and Lindeman\'s trophic dynamics to Elton.', 'இது எல்டனின் பிரமிடை லிண்டமனுக்கும் லிண்டமனின் ஊட்ட இயக்கத்தை எல்டனுக்கும் தருகிறது.'),
                2: t('Elton did not coin "ecosystem" and Tansley did not describe the pyramid of numbers.', 'எல்டன் "சூழல்மண்டலம்" என்ற சொல்லை உருவாக்கவில்லை; டான்ஸ்லி எண்ணிக்கைப் பிரமிடை விவரிக்கவில்லை.'),
                3: t('Forbes wrote on the lake as a microcosm; the word "ecosystem" is Tansley\'s.', 'ஃபோர்ப்ஸ் ஏரியைச் சிற்றுலகமாக எழுதினார்; "சூழல்மண்டலம்" என்ற சொல் டான்ஸ்லியுடையது.'),
              },
            },
            {
              id: 'bot-701-50',
              difficulty: 2,
              stem: assertionReason(
                t('Food chains in nature seldom have more than four or five links.', 'இயற்கையில் உணவுச் சங்கிலிகள் நான்கு அல்லது ஐந்து இணைப்புகளுக்கு மேல் அரிதாகவே உள்ளன.'),
                t('The energy available increases at each higher trophic level.', 'ஒவ்வொரு உயர் ஊட்டநிலையிலும் கிடைக்கும் ஆற்றல் அதிகரிக்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'A is true; R is false and the reverse of the truth: energy falls by about nine-tenths at every step, so after four or five steps too little is left to support another level.',
                'A சரி; R தவறு, உண்மைக்கு நேர்மாறானது: ஒவ்வொரு படியிலும் ஆற்றல் ஏறத்தாழ பத்தில் ஒன்பது பங்கு குறைகிறது; எனவே நான்கு அல்லது ஐந்து படிகளுக்குப் பின் மற்றொரு நிலையைத் தாங்கும் அளவு ஆற்றல் எஞ்சுவதில்லை.',
              ),
              whyWrong: {
                0: t('R is false, so it cannot explain A; it is the fall in energy that limits the chain.', 'R தவறு; எனவே அது A-ஐ விளக்க இயலாது; சங்கிலியை வரம்புக்குட்படுத்துவது ஆற்றல் குறைவே.'),
                1: t('R is false: energy decreases, never increases, up the chain.', 'R தவறு: சங்கிலியில் மேலே செல்லச் செல்ல ஆற்றல் குறைகிறது; ஒருபோதும் கூடுவதில்லை.'),
                3: t('A is true: long food chains are rare for want of energy at the top.', 'A சரி: உச்சியில் ஆற்றல் போதாமையால் நீண்ட உணவுச் சங்கிலிகள் அரிது.'),
              },
            },
            {
              id: 'bot-701-51',
              difficulty: 4,
              stem: t(
                'Sunlight reaching a crop supplies 1,000,000 kJ m⁻² yr⁻¹; the crop fixes 20,000 kJ m⁻² yr⁻¹ as gross and 12,000 kJ m⁻² yr⁻¹ as net production. Its gross photosynthetic efficiency and the share of gross production it spends in respiration are',
                'ஒரு பயிரை அடையும் சூரிய ஒளி 1,000,000 kJ m⁻² yr⁻¹ தருகிறது; பயிர் 20,000 kJ m⁻² yr⁻¹ மொத்த உற்பத்தியாகவும் 12,000 kJ m⁻² yr⁻¹ நிகர உற்பத்தியாகவும் நிலைநிறுத்துகிறது. அதன் மொத்த ஒளிச்சேர்க்கைத் திறனும் மொத்த உற்பத்தியில் சுவாசத்துக்குச் செலவிடும் பங்கும்',
              ),
              options: [t('2 % and 40 %', '2 % மற்றும் 40 %'), t('1.2 % and 40 %', '1.2 % மற்றும் 40 %'), t('2 % and 60 %', '2 % மற்றும் 60 %'), t('1.2 % and 60 %', '1.2 % மற்றும் 60 %')],
              answerIndex: 0,
              whyCorrect: t(
                'Gross efficiency = 20,000 ÷ 1,000,000 = 2 %. Respiration = GPP − NPP = 8,000, and 8,000 ÷ 20,000 = 40 % of the gross production.',
                'மொத்தத் திறன் = 20,000 ÷ 1,000,000 = 2 %. சுவாசம் = மொத்த உற்பத்தி − நிகர உற்பத்தி = 8,000; 8,000 ÷ 20,000 = மொத்த உற்பத்தியில் 40 %.',
              ),
              whyWrong: {
                1: t('1.2 % is the net efficiency (12,000 ÷ 1,000,000), not the gross.', '1.2 % நிகரத் திறன் (12,000 ÷ 1,000,000); மொத்தத் திறன் அல்ல.'),
                2: t('60 % is the share of gross production kept as net production, not the share respired.', '60 % நிகர உற்பத்தியாகத் தங்கும் மொத்த உற்பத்தியின் பங்கு; சுவாசிக்கப்படும் பங்கு அல்ல.'),
                3: t('Both figures are the net ones: 1.2 % is net efficiency and 60 % the share of GPP kept.', 'இரு எண்களும் நிகர மதிப்புகள்: 1.2 % நிகரத் திறன்; 60 % தங்கும் மொத்த உற்பத்திப் பங்கு.'),
              },
            },
            {
              id: 'bot-701-54',
              difficulty: 2,
              stem: matchLists(
                [t('Standing crop', 'நிலைப்பயிர் (standing crop)'), t('Standing state', 'நிலைத்த நிலை (standing state)'), t('Gross primary productivity', 'மொத்த முதல்நிலை உற்பத்தித்திறன்'), t('Net primary productivity', 'நிகர முதல்நிலை உற்பத்தித்திறன்')],
                [
                  t('Gross primary productivity minus the respiration of the producers', 'மொத்த முதல்நிலை உற்பத்தித்திறனிலிருந்து உற்பத்தியாளர்களின் சுவாசத்தைக் கழித்தது'),
                  t('Living matter present at each trophic level at a given time', 'ஒரு குறிப்பிட்ட நேரத்தில் ஒவ்வொரு ஊட்டநிலையிலும் உள்ள உயிருள்ள பொருள்'),
                  t('Inorganic nutrients present in the soil at a given time', 'ஒரு குறிப்பிட்ட நேரத்தில் மண்ணில் உள்ள கனிம ஊட்டப்பொருள்கள்'),
                  t('Rate at which organic matter is made in photosynthesis', 'ஒளிச்சேர்க்கையில் கரிமப் பொருள் உருவாக்கப்படும் வீதம்'),
                ],
              ),
              options: [code('a-2, b-3, c-4, d-1'), code('a-3, b-2, c-4, d-1'), code('a-2, b-3, c-1, d-4'), code('a-4, b-3, c-2, d-1')],
              answerIndex: 0,
              whyCorrect: t(
                'The standing crop is the living biomass present at a moment; the standing state is the amount of nutrients in the soil at a moment; GPP is the total rate of photosynthetic production, and NPP what is left after the producers\' own respiration.',
                'நிலைப்பயிர் ஒரு கணத்தில் உள்ள உயிருள்ள உயிர்த்திரள்; நிலைத்த நிலை ஒரு கணத்தில் மண்ணில் உள்ள ஊட்டப்பொருள்களின் அளவு; மொத்த முதல்நிலை உற்பத்தித்திறன் ஒளிச்சேர்க்கை உற்பத்தியின் மொத்த வீதம்; நிகர முதல்நிலை உற்பத்தித்திறன் உற்பத்தியாளர்களின் சுவாசத்துக்குப் பின் எஞ்சுவது.',
              ),
              whyWrong: {
                1: t('This swaps the standing crop (living matter) and the standing state (soil nutrients).', 'இது நிலைப்பயிரையும் (உயிருள்ள பொருள்) நிலைத்த நிலையையும் (மண் ஊட்டப்பொருள்கள்) இடம் மாற்றுகிறது.'),
                2: t('GPP is the total rate; subtracting respiration gives NPP, not GPP.', 'மொத்த உற்பத்தித்திறன் முழு வீதம்; சுவாசத்தைக் கழித்தால் கிடைப்பது நிகர உற்பத்தித்திறன்.'),
                3: t('The standing crop is an amount present at a moment, not a rate of production.', 'நிலைப்பயிர் ஒரு கணத்தில் உள்ள அளவு; உற்பத்தி வீதம் அல்ல.'),
              },
            },
            {
              id: 'bot-701-56',
              difficulty: 2,
              stem: t('The pyramid of numbers of a parasitic food chain that begins with a single tree is', 'ஒரே மரத்தில் தொடங்கும் ஒட்டுண்ணி உணவுச் சங்கிலியின் எண்ணிக்கைப் பிரமிடு'),
              options: [t('Inverted', 'தலைகீழானது'), t('Upright', 'நிமிர்ந்தது'), t('Always of equal width at every level', 'ஒவ்வொரு நிலையிலும் எப்போதும் சம அகலமுடையது'), t('The same as its pyramid of energy', 'அதன் ஆற்றல் பிரமிடைப் போன்றது')],
              answerIndex: 0,
              whyCorrect: t('One tree supports many herbivores or parasites, and each of these carries still more parasites, so numbers rise towards the top and the pyramid stands upside down.', 'ஒரு மரம் பல தாவர உண்ணிகளையோ ஒட்டுண்ணிகளையோ தாங்குகிறது; அவை ஒவ்வொன்றும் மேலும் பல ஒட்டுண்ணிகளைத் தாங்குகின்றன; எனவே மேலே செல்லச் செல்ல எண்ணிக்கை கூடிப் பிரமிடு தலைகீழாக நிற்கிறது.'),
              whyWrong: {
                1: t('An upright pyramid of numbers is typical of a grassland, where many small producers support fewer consumers.', 'பல சிறிய உற்பத்தியாளர்கள் குறைந்த நுகர்வோரைத் தாங்கும் புல்வெளிக்கே நிமிர்ந்த எண்ணிக்கைப் பிரமிடு இயல்பு.'),
                2: t('The numbers change sharply from level to level; they are not equal.', 'எண்ணிக்கை நிலைக்கு நிலை கூர்மையாக மாறுகிறது; சமமாக இல்லை.'),
                3: t('The pyramid of energy is always upright, while this pyramid of numbers is inverted.', 'ஆற்றல் பிரமிடு எப்போதும் நிமிர்ந்தது; இந்த எண்ணிக்கைப் பிரமிடோ தலைகீழானது.'),
              },
            },
            {
              id: 'bot-701-58',
              difficulty: 2,
              stem: statements(t('Consider these statements on energy in an ecosystem:', 'ஒரு சூழல்மண்டலத்திலுள்ள ஆற்றல் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Energy flows through an ecosystem in one direction only.', 'சூழல்மண்டலத்தின் வழியே ஆற்றல் ஒரே திசையில் மட்டுமே பாய்கிறது.'),
                t('Energy is recycled within the ecosystem in the same way as nutrients.', 'ஊட்டப்பொருள்களைப் போலவே ஆற்றலும் சூழல்மண்டலத்துக்குள் மறுசுழற்சி செய்யப்படுகிறது.'),
                t('Decomposers draw their energy from dead organic matter.', 'சிதைப்பவைகள் இறந்த கரிமப் பொருளிலிருந்து தம் ஆற்றலைப் பெறுகின்றன.'),
              ]),
              options: [only('I', 'II'), only('I', 'III'), only('II', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 1,
              whyCorrect: t('I and III are true. II is false: nutrients cycle, but energy enters as sunlight and leaves as heat, so an ecosystem needs a constant input of energy.', 'I, III சரி. II தவறு: ஊட்டப்பொருள்கள் சுழல்கின்றன; ஆனால் ஆற்றல் சூரிய ஒளியாக நுழைந்து வெப்பமாக வெளியேறுகிறது; எனவே சூழல்மண்டலத்துக்குத் தொடர்ந்த ஆற்றல் உள்ளீடு தேவை.'),
              whyWrong: {
                0: t('II is false: energy is not recycled; it is lost as heat at every step.', 'II தவறு: ஆற்றல் மறுசுழற்சி செய்யப்படுவதில்லை; ஒவ்வொரு படியிலும் வெப்பமாக இழக்கப்படுகிறது.'),
                2: t('II is false and I is true.', 'II தவறு; I சரி.'),
                3: t('II is false: only matter cycles.', 'II தவறு: பொருள் மட்டுமே சுழல்கிறது.'),
              },
            },
            {
              id: 'bot-701-61',
              difficulty: 3,
              stem: sequence(t('Arrange these steps in the decomposition of leaf litter in order:', 'இலைக்குப்பையின் சிதைவிலுள்ள இப்படிகளை வரிசைப்படுத்துக:'), [
                t('Humification', 'மட்கு உருவாக்கம்'),
                t('Fragmentation by detritivores', 'மட்குண்ணிகளால் துண்டாக்கம்'),
                t('Mineralisation', 'கனிமமாக்கம்'),
                t('Catabolism by bacterial and fungal enzymes', 'பாக்டீரிய, பூஞ்சை நொதிகளால் சிதைமாற்றம்'),
              ]),
              options: [order('II, I, IV, III'), order('II, IV, III, I'), order('IV, II, I, III'), order('II, IV, I, III')],
              answerIndex: 3,
              whyCorrect: t('Earthworms and other detritivores first break litter into fine pieces; enzymes of bacteria and fungi then degrade it; the resistant remainder becomes humus, which decays very slowly, releasing inorganic nutrients by mineralisation.', 'மண்புழுக்களும் பிற மட்குண்ணிகளும் முதலில் இலைக்குப்பையை நுண்துண்டுகளாக்குகின்றன; பின் பாக்டீரிய, பூஞ்சை நொதிகள் அதைச் சிதைக்கின்றன; எதிர்க்கும் எஞ்சிய பகுதி மட்காகிறது; அது மிக மெதுவாகச் சிதைந்து கனிமமாக்கத்தால் கனிம ஊட்டப்பொருள்களை வெளியிடுகிறது.'),
              whyWrong: {
                0: t('Humus is what is left after enzymatic breakdown, so catabolism comes before humification.', 'மட்கு நொதிச் சிதைவுக்குப் பின் எஞ்சுவது; எனவே சிதைமாற்றம் மட்கு உருவாக்கத்துக்கு முன் வருகிறது.'),
                1: t('Mineralisation releases nutrients from humus, so humification comes first.', 'கனிமமாக்கம் மட்கிலிருந்து ஊட்டப்பொருள்களை வெளியிடுகிறது; எனவே மட்கு உருவாக்கம் முதலில் வருகிறது.'),
                2: t('Fragmentation comes first, enlarging the surface on which microbial enzymes act.', 'துண்டாக்கமே முதலில் வருகிறது; அது நுண்ணுயிர் நொதிகள் செயல்படும் பரப்பைப் பெருக்குகிறது.'),
              },
            },
            {
              id: 'bot-701-62',
              difficulty: 3,
              stem: assertionReason(
                t('The pyramid of energy of the open ocean is inverted.', 'திறந்த கடலின் ஆற்றல் பிரமிடு தலைகீழானது.'),
                t('In the open ocean the standing biomass of phytoplankton is smaller than that of the zooplankton feeding on them.', 'திறந்த கடலில் தாவர மிதவை உயிரிகளின் நிலை உயிர்த்திரள் அவற்றை உண்ணும் விலங்கு மிதவை உயிரிகளுடையதை விடக் குறைவு.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 3,
              whyCorrect: t('R is true, and it inverts the pyramid of biomass; but A is false: the pyramid of energy measures flow per unit time, and the fast-dividing phytoplankton always fix more energy per unit time than the zooplankton take in from them.', 'R சரி; அது உயிர்த்திரள் பிரமிடைத் தலைகீழாக்குகிறது; ஆனால் A தவறு: ஆற்றல் பிரமிடு ஓரலகு நேரத்துக்கான ஓட்டத்தை அளக்கிறது; விரைவாகப் பெருகும் தாவர மிதவை உயிரிகள், விலங்கு மிதவை உயிரிகள் அவற்றிடமிருந்து பெறுவதை விட ஓரலகு நேரத்தில் எப்போதும் அதிக ஆற்றலை நிலைநிறுத்துகின்றன.'),
              whyWrong: {
                0: t('A is false: no pyramid of energy is inverted, whatever its biomass pyramid looks like.', 'A தவறு: உயிர்த்திரள் பிரமிடு எப்படி இருந்தாலும் எந்த ஆற்றல் பிரமிடும் தலைகீழாவதில்லை.'),
                1: t('A is false, so "both true" cannot be right.', 'A தவறு; எனவே "இரண்டும் சரி" பொருந்தாது.'),
                2: t('It is A that is false; R is the true reason the biomass pyramid is inverted.', 'தவறானது A; உயிர்த்திரள் பிரமிடு தலைகீழாவதற்கான உண்மைக் காரணம் R.'),
              },
            },
          ],
        },
        {
          code: 'U7.C1.P2',
          title: t('Biogeochemical cycles', 'உயிர்ப்புவிவேதிச் சுழற்சிகள்', 'ജൈവഭൗമരാസ ചക്രങ്ങൾ'),
          questions: [
            {
              id: 'bot-701-3',
              difficulty: 2,
              stem: t(
                'Which nutrient has a sedimentary cycle with no significant gaseous phase?',
                'குறிப்பிடத்தக்க வாயு நிலை இல்லாத படிவுச் சுழற்சியை உடைய ஊட்டப்பொருள் எது?',
              ),
              options: [
                t('Oxygen', 'ஆக்சிஜன்'),
                t('Phosphorus', 'பாஸ்பரஸ்'),
                t('Nitrogen', 'நைட்ரஜன்'),
                t('Carbon', 'கார்பன்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Phosphorus moves from rocks to soil, organisms and sediments; it has no major gaseous form, so it returns to land only through slow geological uplift.',
                'பாஸ்பரஸ் பாறைகளிலிருந்து மண், உயிரினங்கள், படிவுகள் வழியே நகர்கிறது; முக்கிய வாயு வடிவம் இல்லாததால் மெதுவான புவியியல் உயர்வின் மூலமே மீண்டும் நிலத்தை அடைகிறது.',
              ),
              whyWrong: {
                0: t('Oxygen cycles through the atmosphere as O₂ and CO₂.', 'ஆக்சிஜன் O₂, CO₂ வடிவங்களில் வளிமண்டலம் வழியே சுழல்கிறது.'),
                2: t(
                  'Nitrogen has a gaseous cycle, with the atmosphere (78% N₂) as its main reservoir.',
                  'நைட்ரஜனுக்கு வாயுச் சுழற்சி உண்டு; வளிமண்டலம் (78% N₂) அதன் முக்கியத் தேக்கம்.',
                ),
                3: t(
                  'Carbon cycles largely as atmospheric CO₂, a gaseous cycle.',
                  'கார்பன் பெரும்பாலும் வளிமண்டல CO₂ ஆகச் சுழல்கிறது; இது வாயுச் சுழற்சி.',
                ),
              },
            },
            {
              id: 'bot-701-6',
              difficulty: 4,
              stem: statements(t('Consider these statements on the nitrogen cycle:', 'நைட்ரஜன் சுழற்சி பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('In nitrification, Nitrosomonas oxidises ammonium to nitrite and Nitrobacter oxidises nitrite to nitrate.', 'நைட்ரேற்றத்தில் நைட்ரோசோமோனாஸ் அம்மோனியத்தை நைட்ரைட்டாகவும் நைட்ரோபாக்டர் நைட்ரைட்டை நைட்ரேட்டாகவும் ஆக்சிஜனேற்றுகின்றன.'),
                t('Denitrifying bacteria such as Pseudomonas return nitrogen to the air as N₂.', 'சூடோமோனாஸ் போன்ற நைட்ரஜன் நீக்கும் பாக்டீரியாக்கள் நைட்ரஜனை N₂ ஆக வளிமண்டலத்துக்குத் திருப்புகின்றன.'),
                t('Ammonification is the reduction of atmospheric N₂ to ammonia by free-living bacteria.', 'அம்மோனியாவாக்கம் என்பது தனித்து வாழும் பாக்டீரியாக்கள் வளிமண்டல N₂-ஐ அம்மோனியாவாக ஒடுக்குவது.'),
              ]),
              options: [only('I', 'II'), only('II', 'III'), only('I', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 0,
              whyCorrect: t(
                'I and II are true. III is false: ammonification is the release of ammonia from the proteins and nucleic acids of dead matter by decomposers; reducing N₂ to ammonia is nitrogen fixation.',
                'I, II சரி. III தவறு: அம்மோனியாவாக்கம் என்பது சிதைப்பவைகள் இறந்த பொருள்களின் புரதங்கள், நியூக்ளிக் அமிலங்களிலிருந்து அம்மோனியாவை வெளியிடுவது; N₂-ஐ அம்மோனியாவாக ஒடுக்குவது நைட்ரஜன் நிலைநிறுத்தம்.',
              ),
              whyWrong: {
                1: t('III is false, since it describes nitrogen fixation; and I is true.', 'III நைட்ரஜன் நிலைநிறுத்தத்தை விவரிப்பதால் தவறு; I சரி.'),
                2: t('III is false, and II is true: denitrification ends with N₂.', 'III தவறு; II சரி: நைட்ரஜன் நீக்கம் N₂-இல் முடிகிறது.'),
                3: t('III is false: ammonification starts from organic nitrogen, not from N₂.', 'III தவறு: அம்மோனியாவாக்கம் கரிம நைட்ரஜனிலிருந்து தொடங்குகிறது; N₂-இலிருந்து அல்ல.'),
              },
            },
            {
              id: 'bot-701-7',
              difficulty: 4,
              stem: matchLists(
                [t('Nitrosomonas', 'நைட்ரோசோமோனாஸ்'), t('Nitrobacter', 'நைட்ரோபாக்டர்'), t('Pseudomonas denitrificans', 'சூடோமோனாஸ் டிநைட்ரிஃபிகன்ஸ்'), t('Bacillus ramosus', 'பேசில்லஸ் ராமோசஸ்')],
                [
                  t('Nitrate to N₂', 'நைட்ரேட்டிலிருந்து N₂'),
                  t('Nitrite to nitrate', 'நைட்ரைட்டிலிருந்து நைட்ரேட்'),
                  t('Organic nitrogen to ammonia', 'கரிம நைட்ரஜனிலிருந்து அம்மோனியா'),
                  t('Ammonium to nitrite', 'அம்மோனியத்திலிருந்து நைட்ரைட்'),
                ],
              ),
              options: [code('a-2, b-4, c-1, d-3'), code('a-4, b-2, c-3, d-1'), code('a-4, b-2, c-1, d-3'), code('a-4, b-1, c-2, d-3')],
              answerIndex: 2,
              whyCorrect: t(
                'Nitrosomonas and Nitrobacter carry out the two steps of nitrification; Pseudomonas denitrificans returns nitrate to the air as N₂; Bacillus ramosus is an ammonifying decomposer.',
                'நைட்ரோசோமோனாஸும் நைட்ரோபாக்டரும் நைட்ரேற்றத்தின் இரு படிகளை நிகழ்த்துகின்றன; சூடோமோனாஸ் டிநைட்ரிஃபிகன்ஸ் நைட்ரேட்டை N₂ ஆக வளிமண்டலத்துக்குத் திருப்புகிறது; பேசில்லஸ் ராமோசஸ் அம்மோனியாவாக்கும் சிதைப்பி.',
              ),
              whyWrong: {
                0: t('Nitrosomonas makes nitrite from ammonium; Nitrobacter then makes nitrate; this code swaps them.', 'நைட்ரோசோமோனாஸ் அம்மோனியத்திலிருந்து நைட்ரைட்டை உருவாக்குகிறது; பின் நைட்ரோபாக்டர் நைட்ரேட்டை உருவாக்குகிறது; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                1: t('Pseudomonas denitrificans denitrifies; ammonification is done by decomposers such as Bacillus ramosus.', 'சூடோமோனாஸ் டிநைட்ரிஃபிகன்ஸ் நைட்ரஜனை நீக்குகிறது; அம்மோனியாவாக்கத்தை பேசில்லஸ் ராமோசஸ் போன்ற சிதைப்பிகள் செய்கின்றன.'),
                3: t('Nitrobacter oxidises nitrite; it does not reduce nitrate to N₂.', 'நைட்ரோபாக்டர் நைட்ரைட்டை ஆக்சிஜனேற்றுகிறது; நைட்ரேட்டை N₂ ஆக ஒடுக்குவதில்லை.'),
              },
            },
            {
              id: 'bot-701-8',
              difficulty: 4,
              stem: t('Leaving carbonate rocks aside, the largest store of carbon in the global carbon cycle is', 'கார்பனேட் பாறைகளைத் தவிர்த்து, உலகக் கார்பன் சுழற்சியில் மிகப் பெரிய கார்பன் சேமிப்பகம்'),
              options: [t('The atmosphere', 'வளிமண்டலம்'), t('Living vegetation', 'உயிருள்ள தாவரத் தொகுப்பு'), t('The oceans', 'பெருங்கடல்கள்'), t('Soils', 'மண்')],
              answerIndex: 2,
              whyCorrect: t('The oceans hold roughly 38,000 billion tonnes of carbon, mostly as dissolved bicarbonate in deep water, far more than soils, vegetation and the atmosphere together.', 'பெருங்கடல்கள் ஏறத்தாழ 38,000 பில்லியன் டன் கார்பனை, பெரும்பாலும் ஆழ்நீரில் கரைந்த பைகார்பனேட்டாகக் கொண்டுள்ளன; இது மண், தாவரத் தொகுப்பு, வளிமண்டலம் மூன்றையும் சேர்த்ததை விட மிக அதிகம்.'),
              whyWrong: {
                0: t('The atmosphere holds only about 800–900 billion tonnes, though it is the most rapidly exchanged pool.', 'வளிமண்டலம் ஏறத்தாழ 800–900 பில்லியன் டன் மட்டுமே கொண்டுள்ளது; ஆனால் அதுவே மிக வேகமாகப் பரிமாறப்படும் தொகுப்பு.'),
                1: t('Living vegetation holds about 450–650 billion tonnes.', 'உயிருள்ள தாவரத் தொகுப்பு ஏறத்தாழ 450–650 பில்லியன் டன் கொண்டுள்ளது.'),
                3: t('Soils hold about 1,500–2,400 billion tonnes, the largest land store but far below the oceans.', 'மண் ஏறத்தாழ 1,500–2,400 பில்லியன் டன் கொண்டுள்ளது; நிலத்தின் மிகப் பெரிய சேமிப்பகம்; ஆனால் பெருங்கடல்களை விட மிகக் குறைவு.'),
              },
            },
            {
              id: 'bot-701-45',
              difficulty: 3,
              stem: statements(t('Consider these statements on the carbon cycle:', 'கார்பன் சுழற்சி பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The oceans hold far more inorganic carbon than the atmosphere holds as CO₂.', 'வளிமண்டலம் CO₂ ஆகக் கொண்டுள்ளதை விடக் கடல்கள் மிக அதிகக் கனிமக் கார்பனைக் கொண்டுள்ளன.'),
                t('Carbonate rocks such as limestone form the largest carbon reservoir on Earth.', 'சுண்ணாம்புக்கல் போன்ற கார்பனேட் பாறைகளே புவியின் மிகப் பெரிய கார்பன் தேக்கம்.'),
                t('Burning fossil fuels returns to the air carbon fixed by photosynthesis millions of years ago.', 'புதைபடிவ எரிபொருள்களை எரிப்பது கோடிக்கணக்கான ஆண்டுகளுக்கு முன் ஒளிச்சேர்க்கையால் நிலைநிறுத்தப்பட்ட கார்பனைக் காற்றுக்குத் திருப்புகிறது.'),
                t('Decomposers fix atmospheric CO₂ into the organic matter of the soil.', 'சிதைப்பவைகள் வளிமண்டல CO₂-ஐ மண்ணின் கரிமப் பொருளாக நிலைநிறுத்துகின்றன.'),
              ]),
              options: [allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'III'), only('I', 'III'), only('II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true: the ocean holds about fifty times the carbon of the air, and sedimentary rocks hold more than the ocean. IV is false: decomposers respire organic carbon back to CO₂; they do not fix it.',
                'I, II, III சரி: கடலில் காற்றை விட ஏறத்தாழ ஐம்பது மடங்கு கார்பன் உள்ளது; படிவுப் பாறைகளில் கடலை விட அதிகம் உள்ளது. IV தவறு: சிதைப்பவைகள் கரிமக் கார்பனைச் சுவாசித்து மீண்டும் CO₂ ஆக்குகின்றன; அவை அதை நிலைநிறுத்துவதில்லை.',
              ),
              whyWrong: {
                0: t('IV is false: decomposition releases CO₂ rather than fixing it.', 'IV தவறு: சிதைவு CO₂-ஐ நிலைநிறுத்துவதில்லை; வெளியிடுகிறது.'),
                2: t('II is true as well: limestone and other sediments hold tens of thousands of times the carbon of the air.', 'II-உம் சரி: சுண்ணாம்புக்கல்லும் பிற படிவுகளும் காற்றை விடப் பல்லாயிரம் மடங்கு கார்பனைக் கொண்டுள்ளன.'),
                3: t('IV is false and I is true, so this set is wrong.', 'IV தவறு, I சரி; எனவே இத்தொகுப்பு தவறு.'),
              },
            },
            {
              id: 'bot-701-46',
              difficulty: 4,
              stem: matchLists(
                [t('Desulfovibrio', 'டிசல்ஃபோவிப்ரியோ'), t('Thiobacillus thiooxidans', 'தயோபேசில்லஸ் தயோஆக்சிடன்ஸ்'), t('Beggiatoa', 'பெகியடோவா'), t('Frankia', 'ஃபிராங்கியா')],
                [
                  t('Fixes nitrogen in the root nodules of Alnus and Casuarina', 'ஆல்னஸ், சவுக்கு (Casuarina) வேர் முடிச்சுகளில் நைட்ரஜனை நிலைநிறுத்துகிறது'),
                  t('Reduces sulphate to hydrogen sulphide', 'சல்ஃபேட்டை ஹைட்ரஜன் சல்ஃபைடாக ஒடுக்குகிறது'),
                  t('Oxidises hydrogen sulphide and stores sulphur granules in its filaments', 'ஹைட்ரஜன் சல்ஃபைடை ஆக்சிஜனேற்றி அதன் இழைகளில் கந்தகத் துகள்களைச் சேமிக்கிறது'),
                  t('Oxidises elemental sulphur to sulphuric acid', 'தனிமக் கந்தகத்தைச் சல்ஃப்யூரிக் அமிலமாக ஆக்சிஜனேற்றுகிறது'),
                ],
              ),
              options: [code('a-4, b-2, c-3, d-1'), code('a-2, b-3, c-4, d-1'), code('a-3, b-4, c-2, d-1'), code('a-2, b-4, c-3, d-1')],
              answerIndex: 3,
              whyCorrect: t(
                'Desulfovibrio respires sulphate anaerobically and releases H₂S; Thiobacillus thiooxidans oxidises sulphur to sulphuric acid; Beggiatoa, a gliding filament, oxidises H₂S and deposits sulphur inside its cells (Winogradsky); Frankia is the actinomycete of non-legume nodules.',
                'டிசல்ஃபோவிப்ரியோ காற்றில்லாச் சூழலில் சல்ஃபேட்டைச் சுவாசித்து H₂S-ஐ வெளியிடுகிறது; தயோபேசில்லஸ் தயோஆக்சிடன்ஸ் கந்தகத்தைச் சல்ஃப்யூரிக் அமிலமாக ஆக்சிஜனேற்றுகிறது; சறுக்கி நகரும் இழையான பெகியடோவா H₂S-ஐ ஆக்சிஜனேற்றிக் கந்தகத்தைத் தன் செல்களுக்குள் படியவைக்கிறது (வினோகிராட்ஸ்கி); ஃபிராங்கியா பயறு அல்லாத தாவர வேர் முடிச்சுகளின் ஆக்டினோமைசீட்.',
              ),
              whyWrong: {
                0: t('Desulfovibrio reduces sulphate; it does not oxidise sulphur to acid.', 'டிசல்ஃபோவிப்ரியோ சல்ஃபேட்டை ஒடுக்குகிறது; கந்தகத்தை அமிலமாக ஆக்சிஜனேற்றுவதில்லை.'),
                1: t('Thiobacillus oxidises sulphur; it is Beggiatoa that stores sulphur granules in its filaments.', 'தயோபேசில்லஸ் கந்தகத்தை ஆக்சிஜனேற்றுகிறது; இழைகளில் கந்தகத் துகள்களைச் சேமிப்பது பெகியடோவா.'),
                2: t('Desulfovibrio is an anaerobic sulphate reducer, not a sulphur-storing oxidiser.', 'டிசல்ஃபோவிப்ரியோ காற்றில்லாச் சல்ஃபேட் ஒடுக்கி; கந்தகம் சேமிக்கும் ஆக்சிஜனேற்றி அல்ல.'),
              },
            },
            {
              id: 'bot-701-47',
              difficulty: 5,
              stem: t(
                'Nitrogenase reduces N₂ as N₂ + 8H⁺ + 8e⁻ → 2NH₃ + H₂, spending two ATP for every electron it passes. The ATP spent for each N₂ reduced is',
                'நைட்ரோஜினேஸ் N₂ + 8H⁺ + 8e⁻ → 2NH₃ + H₂ என N₂-ஐ ஒடுக்குகிறது; அது கடத்தும் ஒவ்வொரு எலக்ட்ரானுக்கும் இரண்டு ATP செலவிடுகிறது. ஒடுக்கப்படும் ஒவ்வொரு N₂-க்கும் செலவாகும் ATP',
              ),
              options: [t('6', '6'), t('8', '8'), t('12', '12'), t('16', '16')],
              answerIndex: 3,
              whyCorrect: t('Eight electrons pass (six to make two NH₃, two to the obligatory H₂), and each costs two ATP: 8 × 2 = 16 ATP.', 'எட்டு எலக்ட்ரான்கள் கடத்தப்படுகின்றன (இரண்டு NH₃-க்கு ஆறு, தவிர்க்க இயலாத H₂-க்கு இரண்டு); ஒவ்வொன்றுக்கும் இரண்டு ATP: 8 × 2 = 16 ATP.'),
              whyWrong: {
                0: t('6 is the number of electrons that end up in ammonia, not the ATP spent.', '6 என்பது அம்மோனியாவை அடையும் எலக்ட்ரான்களின் எண்ணிக்கை; செலவாகும் ATP அல்ல.'),
                1: t('8 counts the electrons; each of them costs two ATP.', '8 எலக்ட்ரான்களின் எண்ணிக்கை; அவை ஒவ்வொன்றுக்கும் இரண்டு ATP செலவாகிறது.'),
                2: t('12 would be the cost if no H₂ were made (6 × 2); nitrogenase always releases one H₂ per N₂.', 'H₂ உருவாகாவிட்டால் செலவு 12 (6 × 2) ஆகும்; ஆனால் நைட்ரோஜினேஸ் ஒவ்வொரு N₂-க்கும் எப்போதும் ஒரு H₂-ஐ வெளியிடுகிறது.'),
              },
            },
            {
              id: 'bot-701-48',
              difficulty: 4,
              stem: statements(t('Consider these statements on biological nitrogen fixation:', 'உயிரியல் நைட்ரஜன் நிலைநிறுத்தம் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Nitrogenase is inactivated by oxygen.', 'நைட்ரோஜினேஸ் ஆக்சிஜனால் செயலிழக்கிறது.'),
                t('The heterocysts of Anabaena lack photosystem II and so give out no oxygen.', 'அனபீனாவின் ஹெட்டிரோசிஸ்ட்டுகளில் ஒளியமைப்பு II இல்லாததால் அவை ஆக்சிஜனை வெளியிடுவதில்லை.'),
                t('Azotobacter is a free-living aerobic nitrogen fixer.', 'அசட்டோபாக்டர் தனித்து வாழும் காற்றுவாழ் நைட்ரஜன் நிலைநிறுத்தி.'),
                t('Rhizobium fixes nitrogen as efficiently free in the soil as inside root nodules.', 'ரைசோபியம் வேர் முடிச்சுகளுக்குள் போலவே மண்ணில் தனித்தும் திறம்பட நைட்ரஜனை நிலைநிறுத்துகிறது.'),
              ]),
              options: [only('I', 'II'), allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'III'), only('II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'I, II and III are true; each organism guards nitrogenase from oxygen in its own way, Azotobacter by a very high rate of respiration. IV is false: Rhizobium fixes nitrogen in practice only as bacteroids inside nodules, where leghaemoglobin keeps free oxygen low.',
                'I, II, III சரி; ஒவ்வோர் உயிரியும் தன் வழியில் நைட்ரோஜினேஸை ஆக்சிஜனிடமிருந்து காக்கிறது; அசட்டோபாக்டர் மிக உயர்ந்த சுவாச வீதத்தால். IV தவறு: நடைமுறையில் ரைசோபியம் முடிச்சுகளுக்குள் பாக்டீராய்டுகளாக மட்டுமே நைட்ரஜனை நிலைநிறுத்துகிறது; அங்கே லெக்ஹீமோகுளோபின் தனி ஆக்சிஜனைக் குறைவாக வைக்கிறது.',
              ),
              whyWrong: {
                0: t('III is true as well: Azotobacter fixes nitrogen on its own, in air.', 'III-உம் சரி: அசட்டோபாக்டர் காற்றில் தனித்தே நைட்ரஜனை நிலைநிறுத்துகிறது.'),
                1: t('IV is false: free-living Rhizobium fixes little or no nitrogen.', 'IV தவறு: தனித்து வாழும் ரைசோபியம் மிகக் குறைவாகவோ முற்றிலுமோ நைட்ரஜனை நிலைநிறுத்துவதில்லை.'),
                3: t('IV is false and I is true.', 'IV தவறு; I சரி.'),
              },
            },
            {
              id: 'bot-701-49',
              difficulty: 3,
              stem: assertionReason(
                t('Loss of nitrogen by denitrification is greatest in waterlogged soils.', 'நீர் தேங்கிய மண்ணில் நைட்ரஜன் நீக்கத்தால் ஏற்படும் நைட்ரஜன் இழப்பு மிக அதிகம்.'),
                t('Denitrifying bacteria use nitrate in place of oxygen as the final acceptor of electrons when oxygen is scarce.', 'ஆக்சிஜன் குறைவாக உள்ளபோது நைட்ரஜன் நீக்கும் பாக்டீரியாக்கள் ஆக்சிஜனுக்குப் பதிலாக நைட்ரேட்டை இறுதி எலக்ட்ரான் ஏற்பியாகப் பயன்படுத்துகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Water fills the soil pores and cuts off oxygen; facultative anaerobes such as Pseudomonas then respire nitrate, reducing it through nitrite, NO and N₂O to N₂, which escapes to the air. R explains A; this is why flooded rice fields lose nitrate fertiliser.',
                'நீர் மண் துளைகளை நிரப்பி ஆக்சிஜனைத் துண்டிக்கிறது; அப்போது சூடோமோனாஸ் போன்ற விருப்பக் காற்றில்லா உயிரிகள் நைட்ரேட்டைச் சுவாசித்து, அதை நைட்ரைட், NO, N₂O வழியே N₂ ஆக ஒடுக்குகின்றன; அது காற்றுக்குத் தப்புகிறது. R, A-ஐ விளக்குகிறது; இதனாலேயே நீர் தேங்கிய நெல் வயல்கள் நைட்ரேட் உரத்தை இழக்கின்றன.',
              ),
              whyWrong: {
                1: t('The lack of oxygen in waterlogged soil is what switches on nitrate respiration, so R explains A.', 'நீர் தேங்கிய மண்ணில் ஆக்சிஜன் குறைவே நைட்ரேட் சுவாசத்தைத் தூண்டுகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: denitrification is anaerobic respiration on nitrate.', 'R சரி: நைட்ரஜன் நீக்கம் நைட்ரேட்டின் மீதான காற்றில்லாச் சுவாசம்.'),
                3: t('A is true: poorly aerated, wet soils lose the most nitrogen this way.', 'A சரி: காற்றோட்டம் குறைந்த ஈர மண்ணே இவ்வழியில் அதிக நைட்ரஜனை இழக்கிறது.'),
              },
            },
            {
              id: 'bot-701-52',
              difficulty: 3,
              stem: sequence(t('Arrange these forms of nitrogen in the order in which nitrogen from the protein of a fallen leaf passes through them before it returns to the air:', 'உதிர்ந்த இலையின் புரதத்திலுள்ள நைட்ரஜன் காற்றுக்குத் திரும்பும் முன் கடக்கும் இவ்வடிவங்களை வரிசைப்படுத்துக:'), [
                t('Nitrate', 'நைட்ரேட்'),
                t('Ammonium', 'அம்மோனியம்'),
                t('Organic nitrogen of dead matter', 'இறந்த பொருளின் கரிம நைட்ரஜன்'),
                t('Nitrite', 'நைட்ரைட்'),
              ]),
              options: [order('III, II, IV, I'), order('III, IV, II, I'), order('II, III, IV, I'), order('III, II, I, IV')],
              answerIndex: 0,
              whyCorrect: t(
                'Decomposers release ammonium from organic nitrogen (ammonification); Nitrosomonas oxidises it to nitrite and Nitrobacter to nitrate (nitrification); denitrifiers then reduce nitrate to N₂.',
                'சிதைப்பவைகள் கரிம நைட்ரஜனிலிருந்து அம்மோனியத்தை வெளியிடுகின்றன (அம்மோனியாவாக்கம்); நைட்ரோசோமோனாஸ் அதை நைட்ரைட்டாகவும் நைட்ரோபாக்டர் நைட்ரேட்டாகவும் ஆக்சிஜனேற்றுகின்றன (நைட்ரேற்றம்); பின் நைட்ரஜன் நீக்கிகள் நைட்ரேட்டை N₂ ஆக ஒடுக்குகின்றன.',
              ),
              whyWrong: {
                1: t('Nitrite is formed from ammonium, so ammonium must come before it.', 'நைட்ரைட் அம்மோனியத்திலிருந்து உருவாகிறது; எனவே அம்மோனியம் அதற்கு முன் வர வேண்டும்.'),
                2: t('Ammonium is released from the organic nitrogen, so it cannot come first.', 'அம்மோனியம் கரிம நைட்ரஜனிலிருந்து வெளியிடப்படுகிறது; எனவே அது முதலில் வர இயலாது.'),
                3: t('Nitrite is the intermediate between ammonium and nitrate in nitrification.', 'நைட்ரேற்றத்தில் அம்மோனியத்துக்கும் நைட்ரேட்டுக்கும் இடையிலான இடைநிலை நைட்ரைட்.'),
              },
            },
            {
              id: 'bot-701-53',
              difficulty: 3,
              stem: assertionReason(
                t('Run-off rich in phosphate from fields and sewage sets off algal blooms in lakes.', 'வயல்களிலிருந்தும் கழிவுநீரிலிருந்தும் வரும் பாஸ்பேட் மிகுந்த வழிந்தோடும் நீர் ஏரிகளில் பாசிப் பெருக்கத்தைத் தூண்டுகிறது.'),
                t('Phosphorus is often the nutrient in shortest supply for the growth of freshwater algae.', 'நன்னீர்ப் பாசிகளின் வளர்ச்சிக்குப் பெரும்பாலும் மிகக் குறைவாகக் கிடைக்கும் ஊட்டப்பொருள் பாஸ்பரஸ்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'With no gaseous reservoir and little dissolved phosphate, phosphorus usually limits algae in lakes, so adding it lets them multiply; their decay then uses up the oxygen of the water (eutrophication). R explains A.',
                'வாயுத் தேக்கம் இல்லாததாலும் கரைந்த பாஸ்பேட் குறைவாக இருப்பதாலும் ஏரிகளில் பாசிகளைப் பெரும்பாலும் பாஸ்பரஸே வரம்புக்குட்படுத்துகிறது; அதைச் சேர்த்தால் அவை பெருகுகின்றன; அவற்றின் சிதைவு நீரின் ஆக்சிஜனைத் தீர்க்கிறது (ஊட்டமிகைமை). R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('Relieving the limiting nutrient is exactly why the algae bloom, so R explains A.', 'வரம்புக்குட்படுத்தும் ஊட்டப்பொருள் கிடைப்பதாலேயே பாசிகள் பெருகுகின்றன; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: whole-lake experiments showed phosphorus to be the limiting nutrient in many lakes.', 'R சரி: பல ஏரிகளில் பாஸ்பரஸே வரம்புக்குட்படுத்தும் ஊட்டப்பொருள் என முழு ஏரிச் சோதனைகள் காட்டின.'),
                3: t('A is true: phosphate from detergents, sewage and fertilisers is a leading cause of eutrophication.', 'A சரி: சலவைத்தூள், கழிவுநீர், உரங்களிலிருந்து வரும் பாஸ்பேட் ஊட்டமிகைமையின் முதன்மைக் காரணம்.'),
              },
            },
            {
              id: 'bot-701-55',
              difficulty: 3,
              stem: t('The largest yearly flow of carbon between the atmosphere and the land is', 'வளிமண்டலத்துக்கும் நிலத்துக்கும் இடையிலான மிகப் பெரிய ஆண்டுக் கார்பன் ஓட்டம்'),
              options: [t('Burning of fossil fuels', 'புதைபடிவ எரிபொருள்களை எரித்தல்'), t('Volcanic outgassing', 'எரிமலை வாயு வெளியேற்றம்'), t('Photosynthesis by land plants', 'நிலத் தாவரங்களின் ஒளிச்சேர்க்கை'), t('Weathering of silicate rocks', 'சிலிக்கேட் பாறைகளின் சிதைவு')],
              answerIndex: 2,
              whyCorrect: t(
                'Land plants fix about 120 billion tonnes of carbon a year, and respiration and decay return about as much; fossil fuels add about 10 billion tonnes, a small flow but one not balanced by uptake.',
                'நிலத் தாவரங்கள் ஆண்டுக்கு ஏறத்தாழ 120 பில்லியன் டன் கார்பனை நிலைநிறுத்துகின்றன; சுவாசமும் சிதைவும் ஏறக்குறைய அதே அளவைத் திருப்புகின்றன; புதைபடிவ எரிபொருள்கள் ஏறத்தாழ 10 பில்லியன் டன் சேர்க்கின்றன; இது சிறிய ஓட்டம், ஆனால் உள்ளெடுப்பால் சமன் செய்யப்படாதது.',
              ),
              whyWrong: {
                0: t('Fossil fuels release about 10 billion tonnes a year, less than a tenth of photosynthesis.', 'புதைபடிவ எரிபொருள்கள் ஆண்டுக்கு ஏறத்தாழ 10 பில்லியன் டன் வெளியிடுகின்றன; ஒளிச்சேர்க்கையின் பத்தில் ஒன்றுக்கும் குறைவு.'),
                1: t('Volcanoes release well under one billion tonnes a year.', 'எரிமலைகள் ஆண்டுக்கு ஒரு பில்லியன் டன்னுக்கும் மிகக் குறைவாகவே வெளியிடுகின்றன.'),
                3: t('Weathering removes CO₂ only slowly, over geological time.', 'சிதைவு CO₂-ஐப் புவியியல் காலத்தில் மெதுவாகவே நீக்குகிறது.'),
              },
            },
            {
              id: 'bot-701-57',
              difficulty: 2,
              stem: assertionReason(
                t('Lightning adds fixed nitrogen to the soil.', 'மின்னல் மண்ணுக்கு நிலைநிறுத்திய நைட்ரஜனைச் சேர்க்கிறது.'),
                t('The energy of a lightning discharge makes nitrogen and oxygen of the air combine into oxides of nitrogen, which rain washes down as nitrate.', 'மின்னல் வெளியேற்றத்தின் ஆற்றல் காற்றின் நைட்ரஜனையும் ஆக்சிஜனையும் இணைத்து நைட்ரஜன் ஆக்சைடுகளாக்குகிறது; மழை அவற்றை நைட்ரேட்டாகக் கழுவிக் கீழே கொண்டுவருகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('This is atmospheric (physical) fixation: the nitric and nitrous acids formed reach the soil as nitrate. It adds far less nitrogen than biological fixation, but R is how it happens.', 'இது வளிமண்டல (இயற்பியல்) நிலைநிறுத்தம்: உருவாகும் நைட்ரிக், நைட்ரஸ் அமிலங்கள் நைட்ரேட்டாக மண்ணை அடைகின்றன. இது உயிரியல் நிலைநிறுத்தத்தை விட மிகக் குறைந்த நைட்ரஜனையே சேர்க்கிறது; ஆனால் அது நிகழும் வழி R.'),
              whyWrong: {
                1: t('R describes the very mechanism by which lightning fixes nitrogen, so it explains A.', 'மின்னல் நைட்ரஜனை நிலைநிறுத்தும் வழிமுறையையே R விவரிக்கிறது; எனவே அது A-ஐ விளக்குகிறது.'),
                2: t('R is true: nitrogen oxides formed in lightning dissolve in rain.', 'R சரி: மின்னலில் உருவாகும் நைட்ரஜன் ஆக்சைடுகள் மழையில் கரைகின்றன.'),
                3: t('A is true: lightning is one of the non-biological routes of nitrogen fixation.', 'A சரி: மின்னல் நைட்ரஜன் நிலைநிறுத்தத்தின் உயிரியல் அல்லாத வழிகளுள் ஒன்று.'),
              },
            },
            {
              id: 'bot-701-59',
              difficulty: 2,
              stem: t('Which element has a cycle with both a sedimentary phase and gaseous forms such as hydrogen sulphide and sulphur dioxide?', 'படிவு நிலையும், ஹைட்ரஜன் சல்ஃபைடு, சல்ஃபர் டைஆக்சைடு போன்ற வாயு வடிவங்களும் கொண்ட சுழற்சியை உடைய தனிமம் எது?'),
              options: [t('Phosphorus', 'பாஸ்பரஸ்'), t('Calcium', 'கால்சியம்'), t('Potassium', 'பொட்டாசியம்'), t('Sulphur', 'கந்தகம்')],
              answerIndex: 3,
              whyCorrect: t('Sulphur is held mostly in rocks and sediments as sulphates and sulphides, but it also passes through the air as H₂S from decay and SO₂ from volcanoes and burning coal.', 'கந்தகம் பெரும்பாலும் பாறைகளிலும் படிவுகளிலும் சல்ஃபேட்டுகளாகவும் சல்ஃபைடுகளாகவும் உள்ளது; ஆனால் சிதைவிலிருந்து H₂S ஆகவும் எரிமலைகள், நிலக்கரி எரிப்பிலிருந்து SO₂ ஆகவும் காற்றின் வழியேயும் செல்கிறது.'),
              whyWrong: {
                0: t('Phosphorus has no significant gaseous form.', 'பாஸ்பரஸுக்குக் குறிப்பிடத்தக்க வாயு வடிவம் இல்லை.'),
                1: t('Calcium cycles through rocks, soil and water, with no gaseous phase.', 'கால்சியம் பாறை, மண், நீர் வழியே சுழல்கிறது; வாயு நிலை இல்லை.'),
                2: t('Potassium cycles through soil minerals and water, with no gaseous phase.', 'பொட்டாசியம் மண் கனிமங்கள், நீர் வழியே சுழல்கிறது; வாயு நிலை இல்லை.'),
              },
            },
            {
              id: 'bot-701-60',
              difficulty: 3,
              stem: statements(t('Consider these statements on the phosphorus cycle:', 'பாஸ்பரஸ் சுழற்சி பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Phosphorus enters food chains mainly as phosphate taken up by plant roots.', 'பாஸ்பரஸ் முக்கியமாகத் தாவர வேர்கள் உறிஞ்சும் பாஸ்பேட்டாகவே உணவுச் சங்கிலிகளில் நுழைகிறது.'),
                t('Mycorrhizal fungi help plants take up phosphate from the soil.', 'வேர்ப்பூஞ்சைகள் மண்ணிலிருந்து பாஸ்பேட்டை உறிஞ்சத் தாவரங்களுக்கு உதவுகின்றன.'),
                t('Guano of sea birds returns some phosphorus from the sea to the land.', 'கடற்பறவைகளின் எச்சம் (குவானோ) கடலிலிருந்து சிறிது பாஸ்பரஸை நிலத்துக்குத் திருப்புகிறது.'),
                t('The atmosphere is the main reservoir of phosphorus.', 'வளிமண்டலமே பாஸ்பரஸின் முக்கியத் தேக்கம்.'),
              ]),
              options: [allOf('I', 'II', 'III', 'IV'), only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t('I, II and III are true. IV is false: the reservoir is phosphate rock and sediments; phosphorus has no significant gaseous form.', 'I, II, III சரி. IV தவறு: தேக்கம் பாஸ்பேட் பாறைகளும் படிவுகளும்; பாஸ்பரஸுக்குக் குறிப்பிடத்தக்க வாயு வடிவம் இல்லை.'),
              whyWrong: {
                0: t('IV is false: phosphorus is held in rocks, not in the air.', 'IV தவறு: பாஸ்பரஸ் காற்றில் அல்ல, பாறைகளில் தேங்கியுள்ளது.'),
                1: t('III is true as well: guano deposits are a classic route of phosphorus back to land.', 'III-உம் சரி: குவானோ படிவுகள் பாஸ்பரஸ் நிலத்துக்குத் திரும்பும் மரபான வழி.'),
                3: t('IV is false and I is true.', 'IV தவறு; I சரி.'),
              },
            },
            {
              id: 'bot-701-63',
              difficulty: 3,
              stem: assertionReason(
                t('Although the air is 78 % nitrogen, plant growth is very often limited by shortage of nitrogen.', 'காற்றில் 78 % நைட்ரஜன் இருந்தும் தாவர வளர்ச்சி பெரும்பாலும் நைட்ரஜன் பற்றாக்குறையால் வரம்புக்குட்படுகிறது.'),
                t('Nitrogen is a constituent of proteins, nucleic acids and chlorophyll.', 'நைட்ரஜன் புரதங்கள், நியூக்ளிக் அமிலங்கள், பச்சையம் ஆகியவற்றின் கூறு.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t('Both are true, but R explains only why plants need so much nitrogen, not why they go short: the triple bond of N₂ makes it unusable until it is fixed to ammonia or nitrate.', 'இரண்டும் சரி; ஆனால் தாவரங்களுக்கு ஏன் அதிக நைட்ரஜன் தேவை என்பதை மட்டுமே R விளக்குகிறது; அவை ஏன் பற்றாக்குறை அடைகின்றன என்பதை அல்ல: N₂-இன் முப்பிணைப்பு அது அம்மோனியா அல்லது நைட்ரேட்டாக நிலைநிறுத்தப்படும் வரை பயன்படாததாக்குகிறது.'),
              whyWrong: {
                0: t('The shortage comes from the inertness of N₂, which R does not mention.', 'பற்றாக்குறை N₂-இன் வினைபுரியாத் தன்மையால் வருகிறது; R அதைக் குறிப்பிடவில்லை.'),
                2: t('R is true: nitrogen is in every amino acid, nucleotide and the chlorophyll ring.', 'R சரி: ஒவ்வோர் அமினோ அமிலத்திலும் நியூக்ளியோடைடிலும் பச்சைய வளையத்திலும் நைட்ரஜன் உள்ளது.'),
                3: t('A is true: nitrogen is the nutrient most often limiting on land.', 'A சரி: நிலத்தில் மிக அடிக்கடி வரம்புக்குட்படுத்தும் ஊட்டப்பொருள் நைட்ரஜன்.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 702,
      code: 'U7.C2',
      ordinal: 2,
      name: t('Communities and ecological succession', 'தாவரக் கூட்டங்கள் மற்றும் சூழியல் வழிமுறை வளர்ச்சி', 'സമൂഹങ്ങളും പാരിസ്ഥിതിക അനുക്രമണവും'),
      blurb: t(
        'Community structure, ecotones, and the stages of hydrosere and xerosere.',
        'தாவரக் கூட்ட அமைப்பு, இடைநிலை மண்டலங்கள் மற்றும் நீர், வறள் வழிமுறை வளர்ச்சியின் நிலைகள்.',
      ),
      points: [
        {
          code: 'U7.C2.P1',
          title: t('Community structure', 'தாவரக் கூட்ட அமைப்பு', 'സമൂഹഘടന'),
          questions: [
            {
              id: 'bot-702-1',
              difficulty: 1,
              stem: t(
                'The transition zone between two adjacent communities, often richer in species, is called',
                'அருகருகே உள்ள இரு தாவரக் கூட்டங்களுக்கு இடையிலான, பெரும்பாலும் அதிக சிற்றினங்களைக் கொண்ட இடைநிலைப் பகுதி',
              ),
              options: [
                t('Ecotype', 'சூழியல் வகை (எக்கோடைப்)'),
                t('Ecad', 'சூழல் மாற்றுரு (எக்காட்)'),
                t('Ecotone', 'இடைநிலை மண்டலம் (எக்கோடோன்)'),
                t('Niche', 'வாழிடச் செயலிடம் (நிச்)'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'An ecotone, such as a forest–grassland border, holds species of both communities and some of its own; this increase is the edge effect.',
                'காடு - புல்வெளி எல்லை போன்ற இடைநிலை மண்டலத்தில் இரு கூட்டங்களின் சிற்றினங்களும் அதற்கே உரிய சில சிற்றினங்களும் உள்ளன; இந்த அதிகரிப்பே விளிம்பு விளைவு எனப்படுகிறது.',
              ),
              whyWrong: {
                0: t(
                  'An ecotype is a genetically adapted local population of a species.',
                  'எக்கோடைப் என்பது மரபியல் ரீதியாகத் தகவமைந்த ஒரு சிற்றினத்தின் உள்ளூர்க் கூட்டம்.',
                ),
                1: t('An ecad is a non-heritable form produced by the environment.', 'எக்காட் என்பது சூழலால் உருவாகும், மரபுவழிச் செல்லாத வடிவம்.'),
                3: t(
                  'A niche is the functional role and position of a species in its community.',
                  'நிச் என்பது ஒரு சிற்றினம் தன் கூட்டத்தில் வகிக்கும் செயல்பங்கும் இடமும் ஆகும்.',
                ),
              },
            },
            {
              id: 'bot-702-4',
              difficulty: 4,
              stem: statements(t('Consider these statements on the quantitative analysis of a plant community:', 'ஒரு தாவரக் கூட்டத்தின் அளவுசார் பகுப்பாய்வு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Frequency is the percentage of the sampled quadrats in which a species occurs.', 'அலைவெண் என்பது ஒரு சிற்றினம் காணப்படும் மாதிரிச் சதுரங்களின் சதவீதம்.'),
                t('Density is the number of individuals per unit area.', 'அடர்த்தி என்பது ஓரலகுப் பரப்பிலுள்ள தனியன்களின் எண்ணிக்கை.'),
                t('Abundance is the number of individuals per quadrat, counted over all the quadrats studied.', 'மிகுதி என்பது ஆய்வு செய்த அனைத்துச் சதுரங்களின் மீதும் கணக்கிட்ட ஒரு சதுரத்துக்கான தனியன்களின் எண்ணிக்கை.'),
                t('The Importance Value Index adds relative density, relative frequency and relative dominance.', 'முக்கியத்துவ மதிப்புக் குறியீடு சார்பு அடர்த்தி, சார்பு அலைவெண், சார்பு ஆதிக்கம் ஆகியவற்றைக் கூட்டுகிறது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'IV'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and IV are true; the Importance Value Index of a species can reach 300. III is false: that is density; abundance divides the individuals only by the quadrats in which the species occurs.',
                'I, II, IV சரி; ஒரு சிற்றினத்தின் முக்கியத்துவ மதிப்புக் குறியீடு 300 வரை இருக்கலாம். III தவறு: அது அடர்த்தி; மிகுதியில் தனியன்கள் அச்சிற்றினம் காணப்படும் சதுரங்களால் மட்டுமே வகுக்கப்படுகின்றன.',
              ),
              whyWrong: {
                0: t('IV is also true: the index sums the three relative values.', 'IV-உம் சரி: இக்குறியீடு மூன்று சார்பு மதிப்புகளின் கூட்டுத்தொகை.'),
                2: t('III is false, and I is true: frequency is the share of quadrats holding the species.', 'III தவறு; I சரி: அலைவெண் என்பது அச்சிற்றினம் உள்ள சதுரங்களின் பங்கு.'),
                3: t('III is false: it defines density, not abundance.', 'III தவறு: அது அடர்த்தியை வரையறுக்கிறது; மிகுதியை அல்ல.'),
              },
            },
            {
              id: 'bot-702-7',
              difficulty: 3,
              stem: t('Raunkiaer classified plant life forms by', 'ரான்கியர் தாவர வாழ்க்கை வடிவங்களை வகைப்படுத்திய அடிப்படை'),
              options: [
                t('The size classes of their leaves', 'அவற்றின் இலைகளின் அளவு வகுப்புகள்'),
                t('The position of their perennating buds in relation to the soil surface', 'மண் மேற்பரப்பைப் பொறுத்து அவற்றின் பல்லாண்டு நிலைக்கும் மொட்டுகளின் இடம்'),
                t('The height they reach when mature', 'முதிர்ந்தபோது அவை எட்டும் உயரம்'),
                t('Their mode of nutrition', 'அவற்றின் ஊட்ட முறை'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Raunkiaer (1934) grouped plants as phanerophytes, chamaephytes, hemicryptophytes, cryptophytes and therophytes by where their buds survive the unfavourable season; the proportions form a biological spectrum of a climate.',
                'சாதகமற்ற பருவத்தில் மொட்டுகள் எங்கே உயிர்தப்புகின்றன என்பதைக் கொண்டு ரான்கியர் (1934) தாவரங்களைப் ஃபானரோஃபைட்டுகள், கேமிஃபைட்டுகள், ஹெமிகிரிப்டோஃபைட்டுகள், கிரிப்டோஃபைட்டுகள், தெரோஃபைட்டுகள் எனத் தொகுத்தார்; இவற்றின் விகிதங்கள் ஒரு தட்பவெப்பத்தின் உயிரியல் நிறமாலையாகின்றன.',
              ),
              whyWrong: {
                0: t('Leaf-size classes are a separate scheme of Raunkiaer, not his life forms.', 'இலை அளவு வகுப்புகள் ரான்கியரின் தனி முறை; அவரது வாழ்க்கை வடிவங்கள் அல்ல.'),
                2: t('Height enters only within the phanerophytes; the basis is the place of the buds.', 'உயரம் ஃபானரோஃபைட்டுகளுக்குள் மட்டுமே பயன்படுகிறது; அடிப்படை மொட்டுகளின் இடமே.'),
                3: t('The scheme deals with green land plants and their buds, not with nutrition.', 'இம்முறை பசுமையான நிலத் தாவரங்களையும் அவற்றின் மொட்டுகளையும் பற்றியது; ஊட்ட முறையை அல்ல.'),
              },
            },
            {
              id: 'bot-702-8',
              difficulty: 3,
              stem: assertionReason(
                t('An ecotone often holds more species than either of the communities it separates.', 'ஒரு இடைநிலை மண்டலம் அது பிரிக்கும் இரு கூட்டங்களில் எதையும் விட அதிகச் சிற்றினங்களைக் கொண்டிருக்கும்.'),
                t('It holds species of both neighbouring communities as well as some of its own.', 'அது அண்டைக் கூட்டங்கள் இரண்டின் சிற்றினங்களையும் தனக்கே உரிய சில சிற்றினங்களையும் கொண்டுள்ளது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('This is the edge effect: the overlap of two communities plus edge species raises richness in the transition zone.', 'இதுவே விளிம்பு விளைவு: இரு கூட்டங்களின் மேற்பொருத்தமும் விளிம்புச் சிற்றினங்களும் இடைநிலை மண்டலத்தில் வளத்தை உயர்த்துகின்றன.'),
              whyWrong: {
                1: t('The mixing of species in R is what produces the higher richness, so R explains A.', 'R கூறும் சிற்றினக் கலப்பே அதிக வளத்தை உருவாக்குகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: ecotones share species with both sides and have edge species of their own.', 'R சரி: இடைநிலை மண்டலங்கள் இருபுறங்களுடனும் சிற்றினங்களைப் பகிர்கின்றன; தமக்கே உரிய விளிம்புச் சிற்றினங்களும் உண்டு.'),
                3: t('A is true: higher diversity at ecotones is the well-known edge effect.', 'A சரி: இடைநிலை மண்டலங்களில் அதிகப் பன்முகத்தன்மை என்பது நன்கு அறியப்பட்ட விளிம்பு விளைவு.'),
              },
            },
            {
              id: 'bot-702-41',
              difficulty: 4,
              stem: t(
                'A species is found in 15 of the 50 quadrats laid in a grassland. In Raunkiaer\'s scheme of frequency classes it falls in class',
                'ஒரு புல்வெளியில் இடப்பட்ட 50 சதுரங்களில் 15-இல் ஒரு சிற்றினம் காணப்படுகிறது. ரான்கியரின் அலைவெண் வகுப்பு முறையில் அது சேரும் வகுப்பு',
              ),
              options: [t('A', 'A'), t('B', 'B'), t('C', 'C'), t('E', 'E')],
              answerIndex: 1,
              whyCorrect: t(
                'Frequency is 15 ÷ 50 = 30 %. Raunkiaer\'s classes are A 1–20 %, B 21–40 %, C 41–60 %, D 61–80 % and E 81–100 %, so 30 % is class B.',
                'அலைவெண் 15 ÷ 50 = 30 %. ரான்கியரின் வகுப்புகள் A 1–20 %, B 21–40 %, C 41–60 %, D 61–80 %, E 81–100 %; எனவே 30 % B வகுப்பு.',
              ),
              whyWrong: {
                0: t('Class A is 1–20 %; it would fit only if 15 were taken as the percentage itself.', 'A வகுப்பு 1–20 %; 15-ஐயே சதவீதமாகக் கொண்டால் மட்டுமே பொருந்தும்.'),
                2: t('Class C is 41–60 %, above the 30 % found here.', 'C வகுப்பு 41–60 %; இங்குள்ள 30 %-க்கு மேலானது.'),
                3: t('Class E is 81–100 %, the species present in almost every quadrat; Raunkiaer\'s law of frequency puts more species in E than in D.', 'E வகுப்பு 81–100 %, ஏறக்குறைய எல்லாச் சதுரங்களிலும் உள்ள சிற்றினங்கள்; ரான்கியரின் அலைவெண் விதிப்படி D-ஐ விட E-இல் அதிகச் சிற்றினங்கள் உள்ளன.'),
              },
            },
            {
              id: 'bot-702-42',
              difficulty: 4,
              stem: t(
                'In a survey of 20 quadrats, 60 plants of a species are counted, in 12 of the quadrats. Its abundance and frequency are',
                '20 சதுரங்களின் அளவாய்வில் ஒரு சிற்றினத்தின் 60 தாவரங்கள் 12 சதுரங்களில் எண்ணப்படுகின்றன. அதன் மிகுதியும் அலைவெண்ணும்',
              ),
              options: [t('3 and 60 %', '3 மற்றும் 60 %'), t('5 and 40 %', '5 மற்றும் 40 %'), t('5 and 60 %', '5 மற்றும் 60 %'), t('3 and 12 %', '3 மற்றும் 12 %')],
              answerIndex: 2,
              whyCorrect: t(
                'Abundance divides the plants by the quadrats in which the species occurs: 60 ÷ 12 = 5. Frequency is the share of quadrats holding it: 12 ÷ 20 = 60 %.',
                'மிகுதி தாவரங்களை அச்சிற்றினம் காணப்படும் சதுரங்களால் வகுக்கிறது: 60 ÷ 12 = 5. அலைவெண் அதைக் கொண்ட சதுரங்களின் பங்கு: 12 ÷ 20 = 60 %.',
              ),
              whyWrong: {
                0: t('3 is the density (60 ÷ 20, over all the quadrats studied), not the abundance.', '3 என்பது அடர்த்தி (ஆய்வு செய்த அனைத்துச் சதுரங்களின் மீது 60 ÷ 20); மிகுதி அல்ல.'),
                1: t('40 % is the share of quadrats in which the species was absent.', '40 % அச்சிற்றினம் இல்லாத சதுரங்களின் பங்கு.'),
                3: t('3 is the density, and 12 is the count of quadrats, not a percentage of them.', '3 அடர்த்தி; 12 சதுரங்களின் எண்ணிக்கை; அவற்றின் சதவீதம் அல்ல.'),
              },
            },
            {
              id: 'bot-702-43',
              difficulty: 3,
              stem: matchLists(
                [t('Therophytes', 'தெரோஃபைட்டுகள்'), t('Cryptophytes', 'கிரிப்டோஃபைட்டுகள்'), t('Hemicryptophytes', 'ஹெமிகிரிப்டோஃபைட்டுகள்'), t('Phanerophytes', 'ஃபானரோஃபைட்டுகள்')],
                [
                  t('Buds at the soil surface, shoots dying back', 'மண் மேற்பரப்பில் மொட்டுகள்; தண்டுகள் மடிந்துவிடும்'),
                  t('Buds high on aerial shoots, as in trees', 'மரங்களில் போல, வான்தண்டுகளில் உயரத்தில் மொட்டுகள்'),
                  t('Pass the unfavourable season only as seeds', 'சாதகமற்ற பருவத்தை விதைகளாக மட்டுமே கடக்கின்றன'),
                  t('Buds buried in the soil or under water, as bulbs and rhizomes', 'குமிழ்கள், மட்டநிலத்தண்டுகள் போல மண்ணுள் அல்லது நீருக்கடியில் புதைந்த மொட்டுகள்'),
                ],
              ),
              options: [code('a-3, b-1, c-4, d-2'), code('a-3, b-4, c-1, d-2'), code('a-2, b-4, c-1, d-3'), code('a-4, b-3, c-1, d-2')],
              answerIndex: 1,
              whyCorrect: t(
                'Therophytes are annuals that survive as seed; cryptophytes (geophytes and hydrophytes) hide their buds below soil or water; hemicryptophytes keep them at the surface; phanerophytes carry them well above the ground.',
                'தெரோஃபைட்டுகள் விதையாக உயிர்தப்பும் ஓராண்டுத் தாவரங்கள்; கிரிப்டோஃபைட்டுகள் (நில, நீர்த் தாவரங்கள்) மொட்டுகளை மண் அல்லது நீருக்கடியில் மறைக்கின்றன; ஹெமிகிரிப்டோஃபைட்டுகள் மேற்பரப்பில் வைக்கின்றன; ஃபானரோஃபைட்டுகள் தரைக்கு மேல் உயரத்தில் தாங்குகின்றன.',
              ),
              whyWrong: {
                0: t('This swaps the cryptophytes and hemicryptophytes: "crypto" means hidden, below the surface.', 'இது கிரிப்டோஃபைட்டுகளையும் ஹெமிகிரிப்டோஃபைட்டுகளையும் இடம் மாற்றுகிறது: "கிரிப்டோ" என்றால் மறைந்த, மேற்பரப்புக்குக் கீழ்.'),
                2: t('Therophytes have no perennating buds at all; trees are phanerophytes.', 'தெரோஃபைட்டுகளுக்குப் பல்லாண்டு நிலைக்கும் மொட்டுகளே இல்லை; மரங்கள் ஃபானரோஃபைட்டுகள்.'),
                3: t('Annuals surviving as seed are therophytes, not cryptophytes.', 'விதையாக உயிர்தப்பும் ஓராண்டுத் தாவரங்கள் தெரோஃபைட்டுகள்; கிரிப்டோஃபைட்டுகள் அல்ல.'),
              },
            },
            {
              id: 'bot-702-44',
              difficulty: 4,
              stem: assertionReason(
                t('Therophytes make up an unusually large share of the biological spectrum of hot deserts.', 'வெப்பப் பாலைவனங்களின் உயிரியல் நிறமாலையில் தெரோஃபைட்டுகள் வழக்கத்துக்கு மாறாகப் பெரிய பங்கு வகிக்கின்றன.'),
                t('A therophyte passes the long dry season as seed and completes its life cycle in the short spell after rain.', 'தெரோஃபைட் நீண்ட வறண்ட பருவத்தை விதையாகக் கடந்து, மழைக்குப் பின் வரும் குறுகிய காலத்தில் தன் வாழ்க்கைச் சுழற்சியை முடிக்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Raunkiaer called desert climates therophytic: escaping drought as seed is the commonest way to live there, so R explains A. The humid tropics, by contrast, have a phanerophytic spectrum and cold regions a hemicryptophytic one.',
                'ரான்கியர் பாலைவனத் தட்பவெப்பத்தைத் தெரோஃபைட்டிக் என்றார்: வறட்சியை விதையாகத் தப்புவதே அங்கு வாழும் பொதுவான வழி; எனவே R, A-ஐ விளக்குகிறது. மாறாக ஈரமான வெப்பமண்டலங்கள் ஃபானரோஃபைட்டிக், குளிர்ப் பகுதிகள் ஹெமிகிரிப்டோஃபைட்டிக் நிறமாலை உடையவை.',
              ),
              whyWrong: {
                1: t('The seed habit is the very reason therophytes thrive where rain is brief, so R does explain A.', 'மழை குறுகிய காலமே பெய்யும் இடங்களில் தெரோஃபைட்டுகள் செழிப்பதற்கு விதை நிலையே காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: therophytes are annuals, the ephemerals of deserts among them.', 'R சரி: தெரோஃபைட்டுகள் ஓராண்டுத் தாவரங்கள்; பாலைவனக் குறுவாழ்விகளும் அவற்றுள் அடங்கும்.'),
                3: t('A is true: Raunkiaer\'s spectra of desert floras show far more therophytes than his normal spectrum (about 13 %).', 'A சரி: ரான்கியரின் இயல்பு நிறமாலையை (ஏறத்தாழ 13 %) விடப் பாலைவனத் தாவரத் தொகுப்புகளின் நிறமாலைகளில் மிக அதிகத் தெரோஃபைட்டுகள் உள்ளன.'),
              },
            },
            {
              id: 'bot-702-49',
              difficulty: 4,
              stem: matchLists(
                [t('J. Grinnell (1917)', 'ஜே. கிரின்னல் (1917)'), t('C. Elton (1927)', 'சி. எல்டன் (1927)'), t('G. E. Hutchinson (1957)', 'ஜி. இ. ஹட்சின்சன் (1957)'), t('G. F. Gause (1934)', 'ஜி. எஃப். காஸ் (1934)')],
                [
                  t('Competitive exclusion', 'போட்டி விலக்கம்'),
                  t('The niche as an n-dimensional hypervolume', 'n-பரிமாண மீக்கனஅளவாக வாழிடச் செயலிடம்'),
                  t('The niche as the habitat a species lives in', 'ஒரு சிற்றினம் வாழும் வாழிடமாக வாழிடச் செயலிடம்'),
                  t('The niche as the functional role of a species in its community', 'கூட்டத்தில் ஒரு சிற்றினத்தின் செயல்பங்காக வாழிடச் செயலிடம்'),
                ],
              ),
              options: [code('a-4, b-3, c-2, d-1'), code('a-3, b-2, c-4, d-1'), code('a-3, b-4, c-2, d-1'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 2,
              whyCorrect: t(
                'Grinnell gave the habitat (spatial) niche, Elton the functional niche, Hutchinson the n-dimensional hypervolume with its fundamental and realised niches, and Gause, from his Paramecium cultures, the principle that two species with the same niche cannot coexist.',
                'கிரின்னல் வாழிட (இட) செயலிடத்தையும், எல்டன் செயல்சார் செயலிடத்தையும், ஹட்சின்சன் அடிப்படை, நடைமுறைச் செயலிடங்களுடன் n-பரிமாண மீக்கனஅளவையும், காஸ் தம் பரமீசிய வளர்ப்புகளிலிருந்து ஒரே செயலிடம் கொண்ட இரு சிற்றினங்கள் இணைந்து வாழ இயலாது என்ற கொள்கையையும் தந்தனர்.',
              ),
              whyWrong: {
                0: t('This swaps Grinnell and Elton: Grinnell\'s niche is the habitat, Elton\'s the role.', 'இது கிரின்னலையும் எல்டனையும் இடம் மாற்றுகிறது: கிரின்னலின் செயலிடம் வாழிடம்; எல்டனுடையது செயல்பங்கு.'),
                1: t('The hypervolume is Hutchinson\'s, not Elton\'s.', 'மீக்கனஅளவு எல்டனுடையது அல்ல, ஹட்சின்சனுடையது.'),
                3: t('Competitive exclusion is Gause\'s principle, not Hutchinson\'s niche.', 'போட்டி விலக்கம் காஸின் கொள்கை; ஹட்சின்சனின் செயலிடம் அல்ல.'),
              },
            },
            {
              id: 'bot-702-50',
              difficulty: 2,
              stem: assertionReason(
                t('A tropical rain forest shows marked vertical stratification.', 'வெப்பமண்டல மழைக்காடு தெளிவான செங்குத்து அடுக்கமைவைக் காட்டுகிறது.'),
                t('Light is spread evenly from the canopy down to the forest floor.', 'ஒளி விதானத்திலிருந்து காட்டுத் தரை வரை சீராகப் பரவியுள்ளது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'A is true: emergents, canopy, understorey trees, shrubs and herbs form layers. R is false: the canopy takes most of the light and only a few per cent reaches the floor; this steep light gradient is what sorts plants into layers.',
                'A சரி: உயர்ந்தெழும் மரங்கள், விதானம், கீழ்நிலை மரங்கள், புதர்கள், சிறு செடிகள் அடுக்குகளாக அமைகின்றன. R தவறு: விதானம் பெரும்பாலான ஒளியை எடுத்துக்கொள்கிறது; சில சதவீதமே தரையை அடைகிறது; இந்தச் செங்குத்தான ஒளிச் சரிவே தாவரங்களை அடுக்குகளாகப் பிரிக்கிறது.',
              ),
              whyWrong: {
                0: t('R is false, so it cannot explain A.', 'R தவறு; எனவே அது A-ஐ விளக்க இயலாது.'),
                1: t('R is false: light falls steeply beneath the canopy.', 'R தவறு: விதானத்துக்குக் கீழே ஒளி கூர்மையாகக் குறைகிறது.'),
                3: t('A is true: layering is most developed in tropical rain forests.', 'A சரி: அடுக்கமைவு வெப்பமண்டல மழைக்காடுகளிலேயே மிக வளர்ந்துள்ளது.'),
              },
            },
            {
              id: 'bot-702-53',
              difficulty: 4,
              stem: t('In Raunkiaer\'s normal biological spectrum of the world\'s flora, the life form with the largest share is', 'ரான்கியரின் உலகத் தாவரங்களின் இயல்பு உயிரியல் நிறமாலையில் மிகப் பெரிய பங்குடைய வாழ்க்கை வடிவம்'),
              options: [t('Hemicryptophytes', 'ஹெமிகிரிப்டோஃபைட்டுகள்'), t('Therophytes', 'தெரோஃபைட்டுகள்'), t('Phanerophytes', 'ஃபானரோஃபைட்டுகள்'), t('Chamaephytes', 'கேமிஃபைட்டுகள்')],
              answerIndex: 2,
              whyCorrect: t('From a sample of 1,000 species Raunkiaer found phanerophytes 46 %, hemicryptophytes 26 %, therophytes 13 %, chamaephytes 9 % and cryptophytes 6 %; a region is judged against these figures.', '1,000 சிற்றினங்களின் மாதிரியிலிருந்து ரான்கியர் ஃபானரோஃபைட்டுகள் 46 %, ஹெமிகிரிப்டோஃபைட்டுகள் 26 %, தெரோஃபைட்டுகள் 13 %, கேமிஃபைட்டுகள் 9 %, கிரிப்டோஃபைட்டுகள் 6 % எனக் கண்டார்; ஒரு பகுதி இவ்வெண்களுடன் ஒப்பிட்டு மதிப்பிடப்படுகிறது.'),
              whyWrong: {
                0: t('Hemicryptophytes come second (26 %); they dominate cold temperate floras, not the world spectrum.', 'ஹெமிகிரிப்டோஃபைட்டுகள் இரண்டாம் இடம் (26 %); அவை குளிர் மிதவெப்பத் தாவரத் தொகுப்புகளில் மேலோங்குகின்றன; உலக நிறமாலையில் அல்ல.'),
                1: t('Therophytes are 13 % of the normal spectrum; they dominate only in deserts.', 'இயல்பு நிறமாலையில் தெரோஃபைட்டுகள் 13 %; அவை பாலைவனங்களில் மட்டுமே மேலோங்குகின்றன.'),
                3: t('Chamaephytes are only 9 %; they rise in arctic and alpine floras.', 'கேமிஃபைட்டுகள் 9 % மட்டுமே; துருவ, உயர்மலைத் தாவரத் தொகுப்புகளில் அவை கூடுகின்றன.'),
              },
            },
            {
              id: 'bot-702-55',
              difficulty: 3,
              stem: t('The term "ecotype", for a genetically distinct population adapted to a local habitat, was coined by', 'உள்ளூர் வாழிடத்துக்குத் தகவமைந்த, மரபியலில் தனித்த கூட்டத்துக்கான "சூழியல் வகை" (எக்கோடைப்) என்ற சொல்லை உருவாக்கியவர்'),
              options: [t('F. E. Clements', 'எஃப். இ. கிளமென்ட்ஸ்'), t('G. Turesson', 'ஜி. டியூரசன்'), t('C. Raunkiaer', 'சி. ரான்கியர்'), t('E. Warming', 'இ. வார்மிங்')],
              answerIndex: 1,
              whyCorrect: t('Turesson (1922) grew plants of one species collected from different habitats side by side and found that many differences persisted, so they were genetic; he called such races ecotypes.', 'டியூரசன் (1922) வெவ்வேறு வாழிடங்களிலிருந்து சேகரித்த ஒரே சிற்றினத் தாவரங்களை அருகருகே வளர்த்தபோது பல வேறுபாடுகள் நீடித்ததைக் கண்டார்; எனவே அவை மரபியல் சார்ந்தவை; அத்தகைய இனங்களை அவர் எக்கோடைப்புகள் என்றார்.'),
              whyWrong: {
                0: t('Clements is known for the monoclimax and for transplant studies of ecads, not for the ecotype.', 'கிளமென்ட்ஸ் ஒற்றை உச்சநிலைக்கும் எக்காட்டுகளின் இடமாற்ற ஆய்வுகளுக்கும் அறியப்படுகிறார்; எக்கோடைப்புக்கு அல்ல.'),
                2: t('Raunkiaer classified life forms and frequency classes.', 'ரான்கியர் வாழ்க்கை வடிவங்களையும் அலைவெண் வகுப்புகளையும் வகைப்படுத்தினார்.'),
                3: t('Warming founded plant ecology as a discipline (1895) but did not coin "ecotype".', 'வார்மிங் தாவரச் சூழ்நிலையியலை ஒரு துறையாக நிறுவினார் (1895); ஆனால் "எக்கோடைப்" என்ற சொல்லை உருவாக்கவில்லை.'),
              },
            },
            {
              id: 'bot-702-57',
              difficulty: 3,
              stem: t('MacArthur found five species of warbler feeding in the same spruce trees, each mostly in a different part of the crown. They coexist by', 'ஒரே ஸ்ப்ரூஸ் மரங்களில், ஒவ்வொன்றும் பெரும்பாலும் மரக்கவிகையின் வெவ்வேறு பகுதியில், இரை தேடும் ஐந்து வார்ப்ளர் சிற்றினங்களை மெக்ஆர்தர் கண்டார். அவை இணைந்து வாழ்வது'),
              options: [t('Competitive exclusion', 'போட்டி விலக்கத்தால்'), t('Resource partitioning', 'வளப் பகிர்வால்'), t('Commensalism', 'உடனுண்ணி வாழ்க்கையால்'), t('Predation', 'கொன்றுண்ணலால்')],
              answerIndex: 1,
              whyCorrect: t('By feeding at different heights and parts of the branches, the species divide the insect food between them, so their niches overlap less and none excludes the others.', 'வெவ்வேறு உயரங்களிலும் கிளைகளின் வெவ்வேறு பகுதிகளிலும் இரை தேடுவதால் இச்சிற்றினங்கள் பூச்சி உணவைத் தமக்குள் பகிர்ந்துகொள்கின்றன; எனவே அவற்றின் செயலிடங்கள் குறைவாகவே மேற்பொருந்துகின்றன; எதுவும் மற்றவற்றை விலக்குவதில்லை.'),
              whyWrong: {
                0: t('Competitive exclusion would leave one species; here all five persist.', 'போட்டி விலக்கம் ஒரே சிற்றினத்தை மட்டுமே விட்டுவைக்கும்; இங்கு ஐந்தும் நிலைக்கின்றன.'),
                2: t('Commensalism is one species gaining from another without affecting it; the warblers share food.', 'உடனுண்ணி வாழ்க்கை என்பது ஒரு சிற்றினம் மற்றதைப் பாதிக்காமல் பயன்பெறுவது; வார்ப்ளர்கள் உணவைப் பகிர்கின்றன.'),
                3: t('The warblers prey on insects, but predation does not explain how they coexist with one another.', 'வார்ப்ளர்கள் பூச்சிகளை உண்கின்றன; ஆனால் அவை ஒன்றோடொன்று இணைந்து வாழ்வதைக் கொன்றுண்ணல் விளக்கவில்லை.'),
              },
            },
            {
              id: 'bot-702-59',
              difficulty: 3,
              stem: assertionReason(
                t('Dense stands of Parthenium hysterophorus often keep out other herbs.', 'பார்த்தீனியம் (Parthenium hysterophorus) அடர்ந்த தொகுதிகள் பெரும்பாலும் பிற சிறு செடிகளை விலக்கிவைக்கின்றன.'),
                t('Parthenium is a nitrogen-fixing legume that enriches the soil for itself.', 'பார்த்தீனியம் தனக்காக மண்ணை வளப்படுத்தும் நைட்ரஜன் நிலைநிறுத்தும் பயறுவகைத் தாவரம்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t('A is true: Parthenium, of the Asteraceae, releases allelochemicals such as parthenin that inhibit the germination and growth of neighbours, and it seeds heavily. R is false: it is not a legume and fixes no nitrogen.', 'A சரி: ஆஸ்டரேசி குடும்பத்தைச் சேர்ந்த பார்த்தீனியம் அண்டைத் தாவரங்களின் முளைப்பையும் வளர்ச்சியையும் தடுக்கும் பார்த்தீனின் போன்ற வேதிப்பொருள்களை வெளியிடுகிறது (அல்லெலோபதி); மிகுதியாக விதைக்கிறது. R தவறு: அது பயறுவகை அல்ல; நைட்ரஜனை நிலைநிறுத்துவதில்லை.'),
              whyWrong: {
                0: t('R is false, so it cannot explain A; the cause is allelopathy.', 'R தவறு; எனவே அது A-ஐ விளக்க இயலாது; காரணம் அல்லெலோபதி.'),
                1: t('R is false: Parthenium belongs to the Asteraceae, not the legumes.', 'R தவறு: பார்த்தீனியம் பயறுவகைக் குடும்பம் அல்ல, ஆஸ்டரேசி.'),
                3: t('A is true: Parthenium is notorious for forming pure stands.', 'A சரி: தூய தொகுதிகளை உருவாக்குவதில் பார்த்தீனியம் பெயர் பெற்றது.'),
              },
            },
            {
              id: 'bot-702-60',
              difficulty: 3,
              stem: t('In a grassland survey, species A has a frequency of 60 %, and the frequencies of all the species add up to 300 %. The relative frequency of A is', 'ஒரு புல்வெளி அளவாய்வில் A சிற்றினத்தின் அலைவெண் 60 %; அனைத்துச் சிற்றினங்களின் அலைவெண்களின் கூடுதல் 300 %. A-இன் சார்பு அலைவெண்'),
              options: [t('60 %', '60 %'), t('20 %', '20 %'), t('5 %', '5 %'), t('180 %', '180 %')],
              answerIndex: 1,
              whyCorrect: t('Relative frequency = frequency of the species ÷ sum of the frequencies of all species × 100 = 60 ÷ 300 × 100 = 20 %; it is one of the three parts of the Importance Value Index.', 'சார்பு அலைவெண் = அச்சிற்றினத்தின் அலைவெண் ÷ அனைத்துச் சிற்றினங்களின் அலைவெண் கூடுதல் × 100 = 60 ÷ 300 × 100 = 20 %; இது முக்கியத்துவ மதிப்புக் குறியீட்டின் மூன்று பகுதிகளுள் ஒன்று.'),
              whyWrong: {
                0: t('60 % is the frequency itself, not its share of the total.', '60 % அலைவெண்ணே; மொத்தத்தில் அதன் பங்கு அல்ல.'),
                2: t('5 is 300 ÷ 60, the ratio turned upside down.', '5 என்பது 300 ÷ 60; தலைகீழான விகிதம்.'),
                3: t('180 multiplies the two figures instead of dividing.', '180 இரு எண்களையும் வகுக்காமல் பெருக்குகிறது.'),
              },
            },
            {
              id: 'bot-702-61',
              difficulty: 3,
              stem: matchLists(
                [t('Ecotone', 'இடைநிலை மண்டலம் (எக்கோடோன்)'), t('Edge effect', 'விளிம்பு விளைவு'), t('Ecad', 'சூழல் மாற்றுரு (எக்காட்)'), t('Ecotype', 'சூழியல் வகை (எக்கோடைப்)')],
                [
                  t('A genetically adapted local population', 'மரபியலில் தகவமைந்த உள்ளூர்க் கூட்டம்'),
                  t('A form produced by the environment that is not inherited', 'மரபுவழிக் கடத்தப்படாத, சூழலால் உருவான வடிவம்'),
                  t('The transition zone between two communities', 'இரு கூட்டங்களுக்கு இடையிலான இடைநிலைப் பகுதி'),
                  t('Greater variety and density of life at a boundary', 'எல்லையில் உயிர்களின் அதிகப் பன்முகமும் அடர்த்தியும்'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-1, d-2'), code('a-3, b-2, c-4, d-1')],
              answerIndex: 0,
              whyCorrect: t('An ecotone is the transition zone and the edge effect the extra richness found there; an ecad (ecophene) is a non-heritable form moulded by the habitat, while an ecotype differs genetically and keeps its traits when grown elsewhere.', 'இடைநிலை மண்டலம் இடைப்பகுதி; விளிம்பு விளைவு அங்கே காணப்படும் கூடுதல் வளம்; எக்காட் (சூழல் தோற்றம்) வாழிடம் வடிவமைத்த மரபுவழிக் கடத்தப்படாத வடிவம்; எக்கோடைப் மரபியலில் வேறுபட்டது; வேறிடத்தில் வளர்த்தாலும் தன் பண்புகளைக் காக்கிறது.'),
              whyWrong: {
                1: t('The ecotone is the zone itself; the edge effect is what happens in it.', 'இடைநிலை மண்டலம் அப்பகுதியே; விளிம்பு விளைவு அதில் நிகழ்வது.'),
                2: t('This swaps ecad and ecotype: the ecad is the non-heritable one.', 'இது எக்காட்டையும் எக்கோடைப்பையும் இடம் மாற்றுகிறது: மரபுவழிக் கடத்தப்படாதது எக்காட்.'),
                3: t('The edge effect is a richness at the boundary, not a form of a plant.', 'விளிம்பு விளைவு எல்லையிலுள்ள வளம்; தாவரத்தின் ஒரு வடிவம் அல்ல.'),
              },
            },
          ],
        },
        {
          code: 'U7.C2.P2',
          title: t('Ecological succession', 'சூழியல் வழிமுறை வளர்ச்சி', 'പാരിസ്ഥിതിക അനുക്രമണം'),
          questions: [
            {
              id: 'bot-702-2',
              difficulty: 2,
              stem: t(
                'The pioneer community in a xerosere on bare rock is made up of',
                'வெற்றுப் பாறையில் தொடங்கும் வறள் வழிமுறை வளர்ச்சியின் முன்னோடிக் கூட்டம்',
              ),
              options: [
                t('Mosses', 'மாஸ்கள்'),
                t('Herbs', 'சிறு செடிகள்'),
                t('Shrubs', 'புதர்ச் செடிகள்'),
                t('Crustose lichens', 'ஒட்டிய லைக்கன்கள்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Crustose lichens such as Rhizocarpon and Lecanora survive on bare rock, secrete acids that weather it and trap the first particles of soil.',
                'ரைசோகார்பான், லிக்கனோரா போன்ற ஒட்டிய லைக்கன்கள் வெற்றுப் பாறையில் வாழ்ந்து, அதைச் சிதைக்கும் அமிலங்களைச் சுரந்து, முதல் மண் துகள்களைத் தேக்குகின்றன.',
              ),
              whyWrong: {
                0: t(
                  'Mosses arrive after the foliose lichen stage, once a thin soil has formed.',
                  'மெல்லிய மண் அடுக்கு உருவான பின், இலை வடிவ லைக்கன் நிலைக்குப் பிறகே மாஸ்கள் வருகின்றன.',
                ),
                1: t('Herbs need more soil and come after the moss stage.', 'சிறு செடிகளுக்கு அதிக மண் தேவை; அவை மாஸ் நிலைக்குப் பின் வருகின்றன.'),
                2: t('Shrubs are a late stage before the climax forest.', 'புதர்ச் செடிகள் உச்சநிலைக் காட்டுக்கு முந்தைய பிற்கால நிலை.'),
              },
            },
            {
              id: 'bot-702-3',
              difficulty: 2,
              stem: t('Succession that begins on sand is called', 'மணலில் தொடங்கும் வழிமுறை வளர்ச்சி'),
              options: [
                t('Psammosere', 'மணல் வழிமுறை வளர்ச்சி (சாம்மோசீர்)'),
                t('Halosere', 'உவர் வழிமுறை வளர்ச்சி (ஹாலோசீர்)'),
                t('Lithosere', 'பாறை வழிமுறை வளர்ச்சி (லித்தோசீர்)'),
                t('Hydrosere', 'நீர் வழிமுறை வளர்ச்சி (ஹைட்ரோசீர்)'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'A psammosere starts on sandy areas such as coastal dunes, with sand-binding plants like Spinifex and Ipomoea pes-caprae.',
                'சாம்மோசீர் கடற்கரை மணல்மேடுகள் போன்ற மணற்பகுதிகளில் ஸ்பினிஃபெக்ஸ், அடும்பு (Ipomoea pes-caprae) போன்ற மணலைப் பிணைக்கும் தாவரங்களுடன் தொடங்குகிறது.',
              ),
              whyWrong: {
                1: t('A halosere begins in saline soil or water.', 'ஹாலோசீர் உவர் மண்ணில் அல்லது உவர் நீரில் தொடங்குகிறது.'),
                2: t('A lithosere begins on bare rock.', 'லித்தோசீர் வெற்றுப் பாறையில் தொடங்குகிறது.'),
                3: t('A hydrosere begins in fresh water such as a pond.', 'ஹைட்ரோசீர் குளம் போன்ற நன்னீரில் தொடங்குகிறது.'),
              },
            },
            {
              id: 'bot-702-5',
              difficulty: 3,
              stem: sequence(t('Arrange these stages of a hydrosere in the order in which they follow one another:', 'நீர் வழிமுறை வளர்ச்சியின் இந்நிலைகளை அவை ஒன்றன்பின் ஒன்றாக வரும் வரிசையில் அமைக்க:'), [
                t('Reed-swamp stage', 'நாணல் சதுப்பு நிலை'),
                t('Phytoplankton stage', 'தாவர மிதவை உயிரி நிலை'),
                t('Sedge-meadow stage', 'கோரைப் புல்வெளி நிலை'),
                t('Rooted floating stage', 'வேரூன்றிய மிதக்கும் தாவர நிலை'),
              ]),
              options: [order('II, IV, I, III'), order('II, I, IV, III'), order('IV, II, I, III'), order('II, IV, III, I')],
              answerIndex: 0,
              whyCorrect: t(
                'Phytoplankton come first, then rooted submerged and rooted floating plants such as Nymphaea, then reed-swamp plants such as Typha and Phragmites, then sedges and rushes of the marsh meadow, before woodland and forest.',
                'முதலில் தாவர மிதவை உயிரிகள், பின் வேரூன்றிய நீரில் மூழ்கிய, நிம்ஃபியா போன்ற வேரூன்றிய மிதக்கும் தாவரங்கள், பின் டைஃபா, ஃபிராக்மைட்டிஸ் போன்ற நாணல் சதுப்புத் தாவரங்கள், பின் சதுப்புப் புல்வெளியின் கோரைகள், அதன் பின் புதர்க்காடும் காடும்.',
              ),
              whyWrong: {
                1: t('Rooted floating plants precede the reed swamp; the reeds need the shallower water that the floating stage leaves.', 'வேரூன்றிய மிதக்கும் தாவரங்கள் நாணல் சதுப்புக்கு முந்தையவை; மிதக்கும் நிலை உருவாக்கும் ஆழம் குறைந்த நீரே நாணல்களுக்குத் தேவை.'),
                2: t('Phytoplankton are the pioneers in open water; rooted plants come later.', 'திறந்த நீரில் தாவர மிதவை உயிரிகளே முன்னோடிகள்; வேரூன்றிய தாவரங்கள் பின்னரே வருகின்றன.'),
                3: t('The sedge meadow follows the reed swamp as the ground rises out of the water.', 'நிலம் நீரிலிருந்து உயரும்போது நாணல் சதுப்பைத் தொடர்ந்து கோரைப் புல்வெளி வருகிறது.'),
              },
            },
            {
              id: 'bot-702-6',
              difficulty: 4,
              stem: assertionReason(
                t('Clements held that every sere in a region ends in a single climax set by the regional climate.', 'ஒரு பகுதியின் ஒவ்வொரு வழிமுறை வளர்ச்சியும் அப்பகுதியின் தட்பவெப்பம் தீர்மானிக்கும் ஒரே உச்சநிலையில் முடிகிறது என கிளமென்ட்ஸ் கருதினார்.'),
                t('Tansley\'s polyclimax theory allows several stable communities in one climatic region, held by soil, topography or fire.', 'டான்ஸ்லியின் பல உச்சநிலைக் கொள்கை ஒரே தட்பவெப்பப் பகுதியில் மண், நில அமைப்பு அல்லது தீயால் நிலைநிற்கும் பல நிலையான கூட்டங்களை ஏற்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t(
                'Both statements are true accounts of the two theories, but the polyclimax view is Tansley\'s objection to Clements\'s monoclimax, not its explanation.',
                'இரு கூற்றுகளும் இரு கொள்கைகளைச் சரியாகக் கூறுகின்றன; ஆனால் பல உச்சநிலைக் கொள்கை கிளமென்ட்ஸின் ஒற்றை உச்சநிலைக் கொள்கைக்கு டான்ஸ்லியின் மறுப்பு; அதற்கான விளக்கம் அல்ல.',
              ),
              whyWrong: {
                0: t('R argues against A rather than explaining it.', 'R, A-ஐ விளக்குவதற்குப் பதிலாக அதை மறுக்கிறது.'),
                2: t('R is a true account of Tansley\'s polyclimax theory.', 'R டான்ஸ்லியின் பல உச்சநிலைக் கொள்கையைச் சரியாகக் கூறுகிறது.'),
                3: t('A is a true account of Clements\'s monoclimax theory.', 'A கிளமென்ட்ஸின் ஒற்றை உச்சநிலைக் கொள்கையைச் சரியாகக் கூறுகிறது.'),
              },
            },
            {
              id: 'bot-702-9',
              difficulty: 2,
              stem: t('A sere that begins on bare rock is a', 'வெற்றுப் பாறையில் தொடங்கும் வழிமுறை வளர்ச்சி'),
              options: [t('Psammosere', 'மணல் வழிமுறை வளர்ச்சி (சாம்மோசீர்)'), t('Halosere', 'உவர் வழிமுறை வளர்ச்சி (ஹாலோசீர்)'), t('Lithosere', 'பாறை வழிமுறை வளர்ச்சி (லித்தோசீர்)'), t('Hydrosere', 'நீர் வழிமுறை வளர்ச்சி (ஹைட்ரோசீர்)')],
              answerIndex: 2,
              whyCorrect: t('A lithosere is a xerosere on rock, pioneered by crustose lichens.', 'பாறை வழிமுறை வளர்ச்சி என்பது பாறையில் நிகழும் வறள் வழிமுறை வளர்ச்சி; அதன் முன்னோடிகள் ஒட்டிய லைக்கன்கள்.'),
              whyWrong: {
                0: t('A psammosere begins on sand.', 'மணல் வழிமுறை வளர்ச்சி மணலில் தொடங்குகிறது.'),
                1: t('A halosere begins in saline soil or water.', 'உவர் வழிமுறை வளர்ச்சி உவர் மண்ணில் அல்லது நீரில் தொடங்குகிறது.'),
                3: t('A hydrosere begins in open water.', 'நீர் வழிமுறை வளர்ச்சி திறந்த நீரில் தொடங்குகிறது.'),
              },
            },
            {
              id: 'bot-702-45',
              difficulty: 2,
              stem: sequence(t('Arrange these stages of a xerosere on bare rock in the order in which they follow one another:', 'வெற்றுப் பாறையில் நிகழும் வறள் வழிமுறை வளர்ச்சியின் இந்நிலைகளை அவை ஒன்றன்பின் ஒன்றாக வரும் வரிசையில் அமைக்க:'), [
                t('Moss stage', 'மாஸ் நிலை'),
                t('Foliose lichen stage', 'இலை வடிவ லைக்கன் நிலை'),
                t('Herb stage', 'சிறு செடி நிலை'),
                t('Crustose lichen stage', 'ஒட்டிய லைக்கன் நிலை'),
              ]),
              options: [order('II, IV, I, III'), order('IV, I, II, III'), order('IV, II, III, I'), order('IV, II, I, III')],
              answerIndex: 3,
              whyCorrect: t(
                'Crustose lichens weather the rock first, foliose lichens follow on the thin film of soil, mosses then build up more soil, and herbs, shrubs and finally trees take over.',
                'முதலில் ஒட்டிய லைக்கன்கள் பாறையைச் சிதைக்கின்றன; மெல்லிய மண் படலத்தில் இலை வடிவ லைக்கன்கள் தொடர்கின்றன; பின் மாஸ்கள் மேலும் மண்ணைச் சேர்க்கின்றன; அதன் பின் சிறு செடிகள், புதர்கள், இறுதியில் மரங்கள் இடம்பெறுகின்றன.',
              ),
              whyWrong: {
                0: t('Foliose lichens need the first soil that crustose lichens make, so they cannot come first.', 'ஒட்டிய லைக்கன்கள் உருவாக்கும் முதல் மண் இலை வடிவ லைக்கன்களுக்குத் தேவை; எனவே அவை முதலில் வர இயலாது.'),
                1: t('Mosses come after, not before, the foliose lichens.', 'மாஸ்கள் இலை வடிவ லைக்கன்களுக்கு முன் அல்ல, பின் வருகின்றன.'),
                2: t('Herbs need the deeper soil built by mosses, so they follow the moss stage.', 'சிறு செடிகளுக்கு மாஸ்கள் உருவாக்கும் ஆழமான மண் தேவை; எனவே அவை மாஸ் நிலைக்குப் பின் வருகின்றன.'),
              },
            },
            {
              id: 'bot-702-46',
              difficulty: 4,
              stem: statements(t('Consider these statements on ecological succession:', 'சூழியல் வழிமுறை வளர்ச்சி பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Primary succession begins on a surface never before occupied by a community, such as bare rock or fresh lava.', 'முதல்நிலை வழிமுறை வளர்ச்சி வெற்றுப் பாறை, புதிய எரிமலைக் குழம்பு போல இதுவரை எந்தக் கூட்டமும் வாழாத பரப்பில் தொடங்குகிறது.'),
                t('Autogenic succession is driven by changes the community itself makes in its habitat.', 'தன்னியக்க வழிமுறை வளர்ச்சி கூட்டமே தன் வாழிடத்தில் ஏற்படுத்தும் மாற்றங்களால் இயக்கப்படுகிறது.'),
                t('Net community production rises steadily as a sere approaches its climax.', 'ஒரு வழிமுறை வளர்ச்சி உச்சநிலையை நெருங்கும்போது நிகரக் கூட்ட உற்பத்தி சீராக உயர்கிறது.'),
                t('Biomass and the amount of organic matter stored in the community increase through succession.', 'வழிமுறை வளர்ச்சியின் போக்கில் உயிர்த்திரளும் கூட்டத்தில் சேமிக்கப்படும் கரிமப் பொருளும் அதிகரிக்கின்றன.'),
              ]),
              options: [only('I', 'II', 'IV'), only('I', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and IV are true. III is false: gross production rises, but so does respiration, and at the climax production and respiration balance (P/R near 1), so net community production falls towards zero.',
                'I, II, IV சரி. III தவறு: மொத்த உற்பத்தி உயர்கிறது; ஆனால் சுவாசமும் உயர்கிறது; உச்சநிலையில் உற்பத்தியும் சுவாசமும் சமநிலை அடைவதால் (P/R ஏறத்தாழ 1) நிகரக் கூட்ட உற்பத்தி சுழியை நோக்கிக் குறைகிறது.',
              ),
              whyWrong: {
                1: t('III is false, and II and IV are true.', 'III தவறு; II, IV சரி.'),
                2: t('I is true and III is false.', 'I சரி; III தவறு.'),
                3: t('III is false: net production is highest in the young stages, not at the climax.', 'III தவறு: நிகர உற்பத்தி இளம் நிலைகளில் அதிகம்; உச்சநிலையில் அல்ல.'),
              },
            },
            {
              id: 'bot-702-47',
              difficulty: 3,
              stem: assertionReason(
                t('Secondary succession is usually slower than primary succession.', 'இரண்டாம்நிலை வழிமுறை வளர்ச்சி பொதுவாக முதல்நிலை வழிமுறை வளர்ச்சியை விட மெதுவானது.'),
                t('In secondary succession soil, with its buried seeds and propagules, is already present.', 'இரண்டாம்நிலை வழிமுறை வளர்ச்சியில் புதைந்த விதைகளும் இனப்பெருக்க உறுப்புகளும் கொண்ட மண் ஏற்கெனவே உள்ளது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 3,
              whyCorrect: t(
                'R is true and is why A is false: after a fire, flood or abandoned cultivation the soil and seed bank survive, so the community returns within decades, whereas primary succession must first make soil, over centuries.',
                'R சரி; அதனாலேயே A தவறு: தீ, வெள்ளம் அல்லது கைவிடப்பட்ட சாகுபடிக்குப் பின் மண்ணும் விதைக் களஞ்சியமும் எஞ்சுவதால் கூட்டம் சில பத்தாண்டுகளில் மீள்கிறது; முதல்நிலை வழிமுறை வளர்ச்சி முதலில் மண்ணை உருவாக்க வேண்டும்; அதற்குப் பல நூற்றாண்டுகள் ஆகும்.',
              ),
              whyWrong: {
                0: t('A is false: secondary succession is the faster of the two.', 'A தவறு: இரண்டில் இரண்டாம்நிலை வழிமுறை வளர்ச்சியே விரைவானது.'),
                1: t('A is false, so neither "both true" option can be right.', 'A தவறு; எனவே "இரண்டும் சரி" என்ற எந்த விடையும் பொருந்தாது.'),
                2: t('A is the false one; R correctly says soil and seeds remain.', 'தவறானது A; மண்ணும் விதைகளும் எஞ்சுகின்றன என R சரியாகக் கூறுகிறது.'),
              },
            },
            {
              id: 'bot-702-48',
              difficulty: 4,
              stem: matchLists(
                [t('Monoclimax theory', 'ஒற்றை உச்சநிலைக் கொள்கை'), t('Polyclimax theory', 'பல உச்சநிலைக் கொள்கை'), t('Climax pattern hypothesis', 'உச்சநிலை அமைப்புக் கருதுகோள்'), t('Individualistic concept of the community', 'கூட்டத்தின் தனித்தன்மைக் கருத்து')],
                [t('H. A. Gleason', 'எச். ஏ. கிளீசன்'), t('R. H. Whittaker', 'ஆர். எச். விட்டேக்கர்'), t('F. E. Clements', 'எஃப். இ. கிளமென்ட்ஸ்'), t('A. G. Tansley', 'ஏ. ஜி. டான்ஸ்லி')],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-2, d-1'), code('a-3, b-2, c-4, d-1')],
              answerIndex: 2,
              whyCorrect: t(
                'Clements (1916) held one climatic climax; Tansley allowed several edaphic and topographic climaxes; Whittaker (1953) saw the climax as a pattern of populations varying with the environment; Gleason (1926) saw each species distributed on its own, not as part of a superorganism.',
                'கிளமென்ட்ஸ் (1916) ஒரே தட்பவெப்ப உச்சநிலையைக் கொண்டார்; டான்ஸ்லி மண், நில அமைப்பு சார்ந்த பல உச்சநிலைகளை ஏற்றார்; விட்டேக்கர் (1953) உச்சநிலையைச் சூழலுடன் மாறும் கூட்டங்களின் அமைப்பாகக் கண்டார்; கிளீசன் (1926) ஒவ்வொரு சிற்றினமும் ஒரு பேருயிரியின் பகுதியாக அல்லாமல் தனித்தே பரவுகிறது என்றார்.',
              ),
              whyWrong: {
                0: t('The climax pattern hypothesis is Whittaker\'s; Gleason\'s is the individualistic concept.', 'உச்சநிலை அமைப்புக் கருதுகோள் விட்டேக்கருடையது; கிளீசனுடையது தனித்தன்மைக் கருத்து.'),
                1: t('Clements, not Tansley, proposed the monoclimax; Tansley was its critic.', 'ஒற்றை உச்சநிலையை முன்மொழிந்தவர் டான்ஸ்லி அல்ல, கிளமென்ட்ஸ்; டான்ஸ்லி அதன் விமர்சகர்.'),
                3: t('Polyclimax is Tansley\'s, not Whittaker\'s.', 'பல உச்சநிலைக் கொள்கை விட்டேக்கருடையது அல்ல, டான்ஸ்லியுடையது.'),
              },
            },
            {
              id: 'bot-702-51',
              difficulty: 5,
              stem: statements(t('Consider these statements on the models of succession of Connell and Slatyer (1977):', 'கானல், ஸ்லாட்டியர் (1977) முன்வைத்த வழிமுறை வளர்ச்சி மாதிரிகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('In the facilitation model, early species change the site so that later species can establish.', 'எளிதாக்கல் மாதிரியில் முன் வரும் சிற்றினங்கள் பின் வருபவை நிலைபெறும் வகையில் இடத்தை மாற்றுகின்றன.'),
                t('In the tolerance model, later species establish whether or not early species are present, and win because they tolerate lower resource levels.', 'தாங்குதிறன் மாதிரியில் முன் வந்த சிற்றினங்கள் இருந்தாலும் இல்லாவிட்டாலும் பின் வருபவை நிலைபெறுகின்றன; குறைந்த வள அளவுகளைத் தாங்குவதால் அவை வெல்கின்றன.'),
                t('In the inhibition model, early species hold the site until they die or are damaged, and only then can later species enter.', 'தடுப்பு மாதிரியில் முன் வந்த சிற்றினங்கள் மடியும் வரை அல்லது சேதமடையும் வரை இடத்தைப் பற்றியிருக்கின்றன; அதன் பின்னரே பின் வருபவை நுழைய இயலும்.'),
              ]),
              options: [only('I', 'II'), only('II', 'III'), only('I', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 3,
              whyCorrect: t(
                'All three are true: the three models differ in whether early colonists help, do not affect, or hinder the later species; the classic Clementsian view of succession is the facilitation model.',
                'மூன்றும் சரி: முன் குடியேறியவை பின் வருபவற்றுக்கு உதவுகின்றனவா, பாதிப்பதில்லையா, தடுக்கின்றனவா என்பதில் மூன்று மாதிரிகளும் வேறுபடுகின்றன; கிளமென்ட்ஸின் மரபான வழிமுறை வளர்ச்சிக் கருத்து எளிதாக்கல் மாதிரியே.',
              ),
              whyWrong: {
                0: t('III is true as well: under inhibition the first occupants resist invasion.', 'III-உம் சரி: தடுப்பு மாதிரியில் முதல் குடியிருப்பவை ஊடுருவலை எதிர்க்கின்றன.'),
                1: t('I is true as well: facilitation is the oldest and best-known model.', 'I-உம் சரி: எளிதாக்கலே மிகப் பழைய, மிக அறியப்பட்ட மாதிரி.'),
                2: t('II is true as well: tolerance describes late species that simply outlast the early ones.', 'II-உம் சரி: முன் வந்தவற்றை விட நீடித்து நிற்கும் பின் சிற்றினங்களைத் தாங்குதிறன் மாதிரி விவரிக்கிறது.'),
              },
            },
            {
              id: 'bot-702-52',
              difficulty: 2,
              stem: matchLists(
                [t('Lithosere', 'பாறை வழிமுறை வளர்ச்சி (லித்தோசீர்)'), t('Psammosere', 'மணல் வழிமுறை வளர்ச்சி (சாம்மோசீர்)'), t('Halosere', 'உவர் வழிமுறை வளர்ச்சி (ஹாலோசீர்)'), t('Hydrosere', 'நீர் வழிமுறை வளர்ச்சி (ஹைட்ரோசீர்)')],
                [t('Fresh water of a pond or lake', 'குளம் அல்லது ஏரியின் நன்னீர்'), t('Saline soil or water', 'உவர் மண் அல்லது நீர்'), t('Bare rock', 'வெற்றுப் பாறை'), t('Sand', 'மணல்')],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-2, d-1'), code('a-3, b-2, c-4, d-1'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 0,
              whyCorrect: t('Seres are named from the Greek for their starting substrate: lithos rock, psammos sand, hals salt and hydor water.', 'வழிமுறை வளர்ச்சிகள் அவற்றின் தொடக்கத் தளத்தின் கிரேக்கச் சொல்லால் பெயரிடப்படுகின்றன: லித்தோஸ் பாறை, சாம்மோஸ் மணல், ஹால்ஸ் உப்பு, ஹைடோர் நீர்.'),
              whyWrong: {
                1: t('Lithos is rock and psammos sand, not the other way round.', 'லித்தோஸ் பாறை, சாம்மோஸ் மணல்; மாறி அல்ல.'),
                2: t('A psammosere starts on sand; saline ground starts a halosere.', 'சாம்மோசீர் மணலில் தொடங்குகிறது; உவர் நிலம் ஹாலோசீரைத் தொடங்குகிறது.'),
                3: t('A halosere starts in saline conditions; fresh water starts a hydrosere.', 'ஹாலோசீர் உவர்ச் சூழலில் தொடங்குகிறது; நன்னீர் ஹைட்ரோசீரைத் தொடங்குகிறது.'),
              },
            },
            {
              id: 'bot-702-54',
              difficulty: 2,
              stem: t('A plant typical of the reed-swamp stage of a hydrosere is', 'நீர் வழிமுறை வளர்ச்சியின் நாணல் சதுப்பு நிலைக்குச் சிறப்பியல்பான தாவரம்'),
              options: [t('Vallisneria', 'வாலிஸ்னேரியா'), t('Nymphaea', 'அல்லி (Nymphaea)'), t('Carex', 'கேரக்ஸ் (Carex)'), t('Typha', 'சம்பு (Typha)')],
              answerIndex: 3,
              whyCorrect: t('Typha, Phragmites and Scirpus are amphibious plants rooted in shallow water with shoots in the air; they mark the reed-swamp stage.', 'டைஃபா (சம்பு), ஃபிராக்மைட்டிஸ், சிர்பஸ் ஆகியவை ஆழமற்ற நீரில் வேரூன்றி, தண்டுகளைக் காற்றில் கொண்ட ஈரிடவாழ் தாவரங்கள்; அவை நாணல் சதுப்பு நிலையைக் குறிக்கின்றன.'),
              whyWrong: {
                0: t('Vallisneria is a rooted submerged plant, an earlier stage.', 'வாலிஸ்னேரியா வேரூன்றிய நீரில் மூழ்கிய தாவரம்; முந்தைய நிலை.'),
                1: t('Nymphaea belongs to the rooted floating stage, before the reed swamp.', 'அல்லி நாணல் சதுப்புக்கு முந்தைய வேரூன்றிய மிதக்கும் நிலையைச் சேர்ந்தது.'),
                2: t('Carex, a sedge, marks the sedge-meadow stage that follows the reed swamp.', 'கோரை வகையான கேரக்ஸ் நாணல் சதுப்புக்குப் பின் வரும் கோரைப் புல்வெளி நிலையைக் குறிக்கிறது.'),
              },
            },
            {
              id: 'bot-702-56',
              difficulty: 3,
              stem: assertionReason(
                t('A hydrosere and a xerosere in the same climate tend to end in similar mesic climax communities.', 'ஒரே தட்பவெப்பத்திலுள்ள நீர் வழிமுறை வளர்ச்சியும் வறள் வழிமுறை வளர்ச்சியும் ஒத்த மிதநிலை உச்சநிலைக் கூட்டங்களில் முடிய முனைகின்றன.'),
                t('Succession moves the habitat from extreme wet or dry conditions towards moderate ones.', 'வழிமுறை வளர்ச்சி வாழிடத்தை மிகு ஈர அல்லது மிகு வறண்ட நிலைகளிலிருந்து மிதமான நிலைகளை நோக்கி நகர்த்துகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('A hydrosere fills the water with silt and remains, a xerosere builds soil that holds water; both converge on mesic conditions and so on the climax the climate allows. R explains A.', 'நீர் வழிமுறை வளர்ச்சி நீர்நிலையை வண்டலாலும் எச்சங்களாலும் நிரப்புகிறது; வறள் வழிமுறை வளர்ச்சி நீரைத் தேக்கும் மண்ணை உருவாக்குகிறது; இரண்டும் மிதநிலைச் சூழலை நோக்கி, எனவே தட்பவெப்பம் அனுமதிக்கும் உச்சநிலையை நோக்கிக் குவிகின்றன. R, A-ஐ விளக்குகிறது.'),
              whyWrong: {
                1: t('The move towards moderate conditions is the reason the two seres converge, so R explains A.', 'மிதமான நிலைகளை நோக்கிய நகர்வே இரு வழிமுறை வளர்ச்சிகளும் குவிவதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: both seres change their habitat towards mesic conditions.', 'R சரி: இரண்டும் தம் வாழிடத்தை மிதநிலை நோக்கி மாற்றுகின்றன.'),
                3: t('A is true: both end, in a forest climate, in a mesic forest.', 'A சரி: காட்டுத் தட்பவெப்பத்தில் இரண்டும் மிதநிலைக் காட்டில் முடிகின்றன.'),
              },
            },
            {
              id: 'bot-702-58',
              difficulty: 2,
              stem: sequence(t('Arrange these later stages of a hydrosere in order:', 'நீர் வழிமுறை வளர்ச்சியின் இப்பிந்தைய நிலைகளை வரிசைப்படுத்துக:'), [
                t('Woodland stage', 'சிறுகாட்டு நிலை'),
                t('Sedge-meadow stage', 'கோரைப் புல்வெளி நிலை'),
                t('Climax forest', 'உச்சநிலைக் காடு'),
                t('Reed-swamp stage', 'நாணல் சதுப்பு நிலை'),
              ]),
              options: [order('IV, I, II, III'), order('II, IV, I, III'), order('IV, II, III, I'), order('IV, II, I, III')],
              answerIndex: 3,
              whyCorrect: t('Reed swamp gives way to sedge meadow as the soil rises above the water; shrubs and trees such as Salix and Alnus then form woodland, which ends in the climax forest.', 'மண் நீர்மட்டத்துக்கு மேல் உயரும்போது நாணல் சதுப்பு கோரைப் புல்வெளிக்கு இடமளிக்கிறது; பின் சாலிக்ஸ், ஆல்னஸ் போன்ற புதர்களும் மரங்களும் சிறுகாட்டை உருவாக்குகின்றன; அது உச்சநிலைக் காட்டில் முடிகிறது.'),
              whyWrong: {
                0: t('Woodland needs the firmer ground the sedge meadow builds, so it follows the meadow.', 'சிறுகாட்டுக்குக் கோரைப் புல்வெளி உருவாக்கும் உறுதியான நிலம் தேவை; எனவே அது புல்வெளிக்குப் பின் வருகிறது.'),
                1: t('Reed swamp comes before the sedge meadow, not after it.', 'நாணல் சதுப்பு கோரைப் புல்வெளிக்குப் பின் அல்ல, முன் வருகிறது.'),
                2: t('The climax is the final stage; woodland precedes it.', 'உச்சநிலையே இறுதி நிலை; சிறுகாடு அதற்கு முன் வருகிறது.'),
              },
            },
            {
              id: 'bot-702-62',
              difficulty: 2,
              stem: statements(t('Consider these statements on seres:', 'வழிமுறை வளர்ச்சிகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('A hydrosere begins in a body of water and can end in a forest.', 'நீர் வழிமுறை வளர்ச்சி ஒரு நீர்நிலையில் தொடங்கிக் காட்டில் முடியலாம்.'),
                t('In a xerosere on rock, mosses come before the lichens.', 'பாறையிலான வறள் வழிமுறை வளர்ச்சியில் மாஸ்கள் லைக்கன்களுக்கு முன் வருகின்றன.'),
                t('In a hydrosere, plants raise the floor of the pond with trapped silt and their own remains.', 'நீர் வழிமுறை வளர்ச்சியில் தாவரங்கள் தேக்கிய வண்டலாலும் தம் எச்சங்களாலும் குளத்தின் அடிப்பகுதியை உயர்த்துகின்றன.'),
              ]),
              options: [only('I', 'II'), only('I', 'III'), only('II', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 1,
              whyCorrect: t('I and III are true. II is false: crustose and then foliose lichens are the pioneers on bare rock; mosses follow once the lichens have made a little soil.', 'I, III சரி. II தவறு: வெற்றுப் பாறையின் முன்னோடிகள் ஒட்டிய, பின் இலை வடிவ லைக்கன்கள்; லைக்கன்கள் சிறிது மண்ணை உருவாக்கிய பின்னரே மாஸ்கள் வருகின்றன.'),
              whyWrong: {
                0: t('II is false: lichens are the pioneers, mosses come later.', 'II தவறு: லைக்கன்களே முன்னோடிகள்; மாஸ்கள் பின்னர் வருகின்றன.'),
                2: t('II is false and I is true.', 'II தவறு; I சரி.'),
                3: t('II is false: mosses cannot grow on rock before lichens have begun a soil.', 'II தவறு: லைக்கன்கள் மண்ணைத் தொடங்கும் முன் பாறையில் மாஸ்கள் வளர இயலாது.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 703,
      code: 'U7.C3',
      ordinal: 3,
      name: t('Phytogeography', 'தாவரப் புவியியல்', 'സസ്യഭൂമിശാസ്ത്രം'),
      blurb: t(
        'Theories of plant distribution, endemism and the vegetation of India and Tamil Nadu.',
        'தாவரப் பரவல் கொள்கைகள், ஓரிடவாழ்வி நிலை மற்றும் இந்தியா, தமிழ்நாட்டின் தாவரத் தொகுதிகள்.',
      ),
      points: [
        {
          code: 'U7.C3.P1',
          title: t('Theories of plant distribution', 'தாவரப் பரவல் கொள்கைகள்', 'സസ്യവിതരണ സിദ്ധാന്തങ്ങൾ'),
          questions: [
            {
              id: 'bot-703-1',
              difficulty: 3,
              stem: t(
                'The \'age and area\' hypothesis of plant distribution was proposed by',
                'தாவரப் பரவலின் \'வயதும் பரப்பும்\' கருதுகோளை முன்மொழிந்தவர்',
              ),
              options: [
                t('A. P. de Candolle', 'ஏ. பி. டி கேண்டோல்'),
                t('J. C. Willis', 'ஜே. சி. வில்லிஸ்'),
                t('Alfred Wegener', 'ஆல்ஃபிரட் வெஜனர்'),
                t('Charles Darwin', 'சார்லஸ் டார்வின்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Willis (1922) argued that, other things being equal, the older a species the larger the area it has spread over.',
                'பிற காரணிகள் சமமாக இருக்கும்போது, ஒரு சிற்றினம் எவ்வளவு பழமையானதோ அவ்வளவு பெரிய பரப்பில் பரவியிருக்கும் என வில்லிஸ் (1922) வாதிட்டார்.',
              ),
              whyWrong: {
                0: t(
                  'A. P. de Candolle coined the word taxonomy (1813) but did not propose age and area; the grouping of plants by their heat needs into megatherms, mesotherms, microtherms and hekistotherms (1874) is his son Alphonse de Candolle\'s.',
                  'ஏ. பி. டி கேண்டோல் வகைப்பாட்டியல் (டாக்சானமி) என்ற சொல்லை (1813) உருவாக்கினார்; வயதும் பரப்பும் கருதுகோள் அவருடையதல்ல. தாவரங்களை வெப்பத் தேவைக்கேற்ப மெகாதெர்ம், மீசோதெர்ம், மைக்ரோதெர்ம், ஹெக்கிஸ்டோதெர்ம் எனப் பிரித்தவர் (1874) அவரது மகன் அல்ஃபோன்ஸ் டி கேண்டோல்.',
                ),
                2: t(
                  'Wegener proposed continental drift, which explains some disjunct distributions.',
                  'வெஜனர் கண்டப் பெயர்ச்சிக் கொள்கையை முன்மொழிந்தார்; அது சில இடைவெளிப் பரவல்களை விளக்குகிறது.',
                ),
                3: t('Darwin proposed evolution by natural selection.', 'டார்வின் இயற்கைத் தேர்வு வழிப் பரிணாமக் கொள்கையை முன்மொழிந்தார்.'),
              },
            },
            {
              id: 'bot-703-4',
              difficulty: 4,
              stem: matchLists(
                [
                  t('Age and area hypothesis', 'வயதும் பரப்பும் கருதுகோள்'),
                  t('Continental drift', 'கண்டப் பெயர்ச்சி'),
                  t('Theory of tolerance', 'தாங்குதிறன் கொள்கை'),
                  t('Megatherms, mesotherms, microtherms and hekistotherms', 'மெகாதெர்ம், மீசோதெர்ம், மைக்ரோதெர்ம், ஹெக்கிஸ்டோதெர்ம்'),
                ],
                [
                  t('Alphonse de Candolle', 'அல்ஃபோன்ஸ் டி கேண்டோல்'),
                  t('J. C. Willis', 'ஜே. சி. வில்லிஸ்'),
                  t('Ronald Good', 'ரொனால்டு குட்'),
                  t('Alfred Wegener', 'ஆல்ஃபிரட் வெஜனர்'),
                ],
              ),
              options: [code('a-2, b-4, c-1, d-3'), code('a-2, b-4, c-3, d-1'), code('a-3, b-4, c-2, d-1'), code('a-4, b-2, c-3, d-1')],
              answerIndex: 1,
              whyCorrect: t(
                'Willis proposed age and area (1922), Wegener continental drift (1912, 1915), Good the theory of tolerance, and Alphonse de Candolle grouped plants by their heat needs (1874).',
                'வயதும் பரப்பும் (1922) வில்லிஸுடையது; கண்டப் பெயர்ச்சி (1912, 1915) வெஜனருடையது; தாங்குதிறன் கொள்கை குட்டுடையது; வெப்பத் தேவைப்படி தாவரங்களைப் பிரித்தவர் (1874) அல்ஃபோன்ஸ் டி கேண்டோல்.',
              ),
              whyWrong: {
                0: t('Good, not de Candolle, gave the theory of tolerance; the heat groups are de Candolle\'s.', 'தாங்குதிறன் கொள்கை டி கேண்டோலுடையது அல்ல, குட்டுடையது; வெப்பக் குழுக்கள் டி கேண்டோலுடையவை.'),
                2: t('Age and area is Willis\'s, not Good\'s.', 'வயதும் பரப்பும் குட்டுடையது அல்ல, வில்லிஸுடையது.'),
                3: t('Willis and Wegener are swapped: drift is Wegener\'s.', 'வில்லிஸும் வெஜனரும் இடம் மாறியுள்ளனர்: கண்டப் பெயர்ச்சி வெஜனருடையது.'),
              },
            },
            {
              id: 'bot-703-6',
              difficulty: 5,
              stem: t(
                'Magnolia and Liriodendron grow wild in eastern Asia and eastern North America but nowhere in between. This disjunct distribution is best explained as',
                'மேக்னோலியாவும் லிரியோடென்ட்ரானும் கிழக்கு ஆசியாவிலும் கிழக்கு வட அமெரிக்காவிலும் இயற்கையாக வளர்கின்றன; இடையில் எங்கும் இல்லை. இந்த இடைவெளிப் பரவலுக்குச் சிறந்த விளக்கம்',
              ),
              options: [
                t('Recent long-distance dispersal of seeds by birds', 'பறவைகளால் அண்மையில் நிகழ்ந்த விதைகளின் நீண்ட தொலைவுப் பரவல்'),
                t('Independent origin of the same genera on both continents', 'ஒரே பேரினங்கள் இரு கண்டங்களிலும் தனித்தனியே தோன்றியது'),
                t('Introduction by people in historical times', 'வரலாற்றுக் காலத்தில் மனிதர்களால் அறிமுகப்படுத்தப்பட்டது'),
                t('The breaking up of a once continuous Tertiary range by later climatic change and glaciation', 'ஒருகாலத்தில் தொடர்ச்சியாக இருந்த மூன்றாம் நிலைக் காலப் பரவல் பிற்காலத் தட்பவெப்ப மாற்றத்தாலும் பனியாக்கத்தாலும் பிளவுபட்டது'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Fossils show these genera across the northern hemisphere in the Tertiary; cooling and Pleistocene glaciation wiped them out from Europe and western North America, leaving relict populations at the two ends.',
                'இப்பேரினங்கள் மூன்றாம் நிலைக் காலத்தில் வட அரைக்கோளம் முழுதும் இருந்ததைத் தொல்லுயிர்ப் படிவங்கள் காட்டுகின்றன; குளிர்தலும் பிளீஸ்டோசீன் பனியாக்கமும் ஐரோப்பா, மேற்கு வட அமெரிக்காவிலிருந்து அவற்றை அழித்து இரு முனைகளிலும் எச்சத் தொகைகளை விட்டுச் சென்றன.',
              ),
              whyWrong: {
                0: t('Their large seeds are not carried across oceans, and the two floras share many such genera, which chance dispersal cannot explain.', 'அவற்றின் பெரிய விதைகள் கடல்களைக் கடந்து செல்வதில்லை; இரு தாவரத் தொகுப்புகளும் இத்தகைய பல பேரினங்களைப் பகிர்கின்றன; தற்செயல் பரவல் அதை விளக்காது.'),
                1: t('Independent origin of the same genus twice (polytopy) is very unlikely and is contradicted by the fossil record.', 'ஒரே பேரினம் இருமுறை தனித்தனியே தோன்றுவது (பல இடத் தோற்றம்) மிக அரிது; தொல்லுயிர்ப் பதிவும் அதை மறுக்கிறது.'),
                2: t('Both are native, with fossil histories far older than human travel.', 'இரண்டும் இயல் தாவரங்கள்; அவற்றின் தொல்லுயிர் வரலாறு மனிதப் பயணங்களை விட மிகப் பழமையானது.'),
              },
            },
            {
              id: 'bot-703-8',
              difficulty: 3,
              stem: t('Continental drift explains why fossils of the seed fern Glossopteris are found in', 'குளோசாப்டெரிஸ் விதைப் பெரணியின் தொல்லுயிர்ப் படிவங்கள் காணப்படுவதைக் கண்டப் பெயர்ச்சி விளக்குகிறது; அவை காணப்படுவது'),
              options: [
                t('Europe and North America', 'ஐரோப்பாவிலும் வட அமெரிக்காவிலும்'),
                t('India, Africa, South America, Antarctica and Australia', 'இந்தியா, ஆப்பிரிக்கா, தென் அமெரிக்கா, அண்டார்க்டிகா, ஆஸ்திரேலியா ஆகியவற்றில்'),
                t('Siberia and the Arctic islands', 'சைபீரியாவிலும் ஆர்க்டிக் தீவுகளிலும்'),
                t('Only the Indian peninsula', 'இந்தியத் தீபகற்பத்தில் மட்டும்'),
              ],
              answerIndex: 1,
              whyCorrect: t('Glossopteris flourished in the Permian on Gondwana, the southern supercontinent; its fossils now lie on the continents into which Gondwana broke up, as Wegener argued.', 'குளோசாப்டெரிஸ் பெர்மியன் காலத்தில் தென் பெருங்கண்டமான கோண்டுவானாவில் செழித்தது; வெஜனர் வாதிட்டபடி, அதன் படிவங்கள் இப்போது கோண்டுவானா பிளவுபட்டுத் தோன்றிய கண்டங்களில் உள்ளன.'),
              whyWrong: {
                0: t('Europe and North America were part of Laurasia, where Glossopteris did not grow.', 'ஐரோப்பாவும் வட அமெரிக்காவும் லாரேசியாவின் பகுதிகள்; அங்கு குளோசாப்டெரிஸ் வளரவில்லை.'),
                2: t('Siberia and the Arctic were northern lands outside the Glossopteris flora.', 'சைபீரியாவும் ஆர்க்டிக்கும் குளோசாப்டெரிஸ் தாவரத் தொகுப்புக்கு வெளியிலான வட நிலங்கள்.'),
                3: t('The point of the evidence is that the same flora appears on several southern continents, not in India alone.', 'இச்சான்றின் சிறப்பே அதே தாவரத் தொகுப்பு இந்தியாவில் மட்டுமல்லாமல் பல தென் கண்டங்களில் தோன்றுவதுதான்.'),
              },
            },
            {
              id: 'bot-703-41',
              difficulty: 5,
              stem: statements(t('Consider these statements on plant distribution:', 'தாவரப் பரவல் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The range of Nothofagus, split between South America, Australia, New Zealand and New Guinea, is classically explained by the break-up of Gondwana.', 'தென் அமெரிக்கா, ஆஸ்திரேலியா, நியூசிலாந்து, நியூ கினியா எனப் பிரிந்துள்ள நோதோஃபேகஸின் பரவல் வழக்கமாகக் கோண்டுவானாவின் பிளவால் விளக்கப்படுகிறது.'),
                t('Fossils of Glossopteris occur in India, Africa, South America, Australia and Antarctica.', 'கிளாசாப்டெரிஸின் தொல்லுயிர்ப் படிவங்கள் இந்தியா, ஆப்பிரிக்கா, தென் அமெரிக்கா, ஆஸ்திரேலியா, அண்டார்டிகா ஆகியவற்றில் காணப்படுகின்றன.'),
                t('Wegener held that the continents once formed one land mass, Pangaea, which later broke apart and drifted.', 'கண்டங்கள் ஒருகாலத்தில் பாஞ்சியா என்ற ஒரே நிலப்பரப்பாக இருந்து பின் பிளந்து நகர்ந்தன என வெஜனர் கருதினார்.'),
                t('Willis held that most endemic species are ancient relicts on their way to extinction.', 'பெரும்பாலான ஓரிடவாழ்வி சிற்றினங்கள் அழிவை நோக்கிச் செல்லும் பழைய எச்சங்கள் என வில்லிஸ் கருதினார்.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV'), only('II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true. IV is false: by his age and area hypothesis Willis argued the opposite, that most endemics are young species that have not yet had time to spread.',
                'I, II, III சரி. IV தவறு: தம் வயதும் பரப்பும் கருதுகோளின்படி வில்லிஸ் இதற்கு நேர்மாறாக, பெரும்பாலான ஓரிடவாழ்விகள் பரவக் காலம் கிடைக்காத இளம் சிற்றினங்கள் என வாதிட்டார்.',
              ),
              whyWrong: {
                0: t('III is true as well: Pangaea and its drift are the core of Wegener\'s theory.', 'III-உம் சரி: பாஞ்சியாவும் அதன் நகர்வுமே வெஜனரின் கொள்கையின் மையம்.'),
                2: t('IV is false: Willis saw endemics as mostly young, not as dying relicts.', 'IV தவறு: வில்லிஸ் ஓரிடவாழ்விகளைப் பெரும்பாலும் இளம் சிற்றினங்களாகக் கண்டார்; அழியும் எச்சங்களாக அல்ல.'),
                3: t('I is true and IV is false, so this set is wrong.', 'I சரி, IV தவறு; எனவே இத்தொகுப்பு தவறு.'),
              },
            },
            {
              id: 'bot-703-42',
              difficulty: 4,
              stem: matchLists(
                [t('Megatherms', 'மெகாதெர்ம்கள்'), t('Mesotherms', 'மீசோதெர்ம்கள்'), t('Microtherms', 'மைக்ரோதெர்ம்கள்'), t('Hekistotherms', 'ஹெக்கிஸ்டோதெர்ம்கள்')],
                [
                  t('Arctic and alpine vegetation', 'துருவ, உயர்மலை (ஆல்பைன்) தாவரங்கள்'),
                  t('Temperate mixed and coniferous forests', 'மிதவெப்பக் கலப்பு, ஊசியிலைக் காடுகள்'),
                  t('Tropical rain forests', 'வெப்பமண்டல மழைக்காடுகள்'),
                  t('Subtropical vegetation of warm regions with a cool season', 'குளிர்ப் பருவமுடைய வெப்பப் பகுதிகளின் துணை வெப்பமண்டலத் தாவரங்கள்'),
                ],
              ),
              options: [code('a-3, b-2, c-4, d-1'), code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-1, d-2'), code('a-3, b-4, c-2, d-1')],
              answerIndex: 3,
              whyCorrect: t(
                'Alphonse de Candolle ranked plants by their heat needs: megatherms need high temperature all year (tropical rain forest), mesotherms moderate heat (subtropics), microtherms low temperature (temperate forests) and hekistotherms the least heat (arctic and alpine).',
                'அல்ஃபோன்ஸ் டி கேண்டோல் தாவரங்களை அவற்றின் வெப்பத் தேவையால் வரிசைப்படுத்தினார்: மெகாதெர்ம்களுக்கு ஆண்டு முழுதும் உயர் வெப்பம் (வெப்பமண்டல மழைக்காடு), மீசோதெர்ம்களுக்கு மிதமான வெப்பம் (துணை வெப்பமண்டலம்), மைக்ரோதெர்ம்களுக்குக் குறைந்த வெப்பம் (மிதவெப்பக் காடுகள்), ஹெக்கிஸ்டோதெர்ம்களுக்கு மிகக் குறைந்த வெப்பம் (துருவ, உயர்மலை).',
              ),
              whyWrong: {
                0: t('Mesotherms are not the temperate conifers; those need less heat and are microtherms.', 'மீசோதெர்ம்கள் மிதவெப்ப ஊசியிலை மரங்கள் அல்ல; அவற்றுக்கு வெப்பம் குறைவாகவே தேவை; அவை மைக்ரோதெர்ம்கள்.'),
                1: t('Megatherms, needing the most heat, are the plants of the tropical rain forest.', 'மிக அதிக வெப்பம் தேவைப்படும் மெகாதெர்ம்களே வெப்பமண்டல மழைக்காட்டுத் தாவரங்கள்.'),
                2: t('Hekistotherms ("least heat") are the arctic–alpine plants, not the temperate forests.', 'ஹெக்கிஸ்டோதெர்ம்கள் ("மிகக் குறைந்த வெப்பம்") துருவ, உயர்மலைத் தாவரங்கள்; மிதவெப்பக் காடுகள் அல்ல.'),
              },
            },
            {
              id: 'bot-703-43',
              difficulty: 3,
              stem: assertionReason(
                t('Oceanic islands such as Hawaii hold a very high share of endemic plant species.', 'ஹவாய் போன்ற பெருங்கடல் தீவுகளில் ஓரிடவாழ்வி தாவரச் சிற்றினங்களின் பங்கு மிக அதிகம்.'),
                t('Isolation cuts gene flow with the parent populations, so the few colonists diverge into new species.', 'தனிமைப்படுதல் மூலக் கூட்டங்களுடனான மரபணு ஓட்டத்தைத் துண்டிப்பதால், குடியேறிய சில உயிரிகள் புதிய சிற்றினங்களாகப் பிரிந்து உருவாகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'About nine in ten native flowering plants of Hawaii grow nowhere else: with gene flow cut off, the few founders that arrived by long-distance dispersal evolved in isolation, often radiating into many species.',
                'ஹவாயின் இயல்புப் பூக்கும் தாவரங்களில் பத்தில் ஏறத்தாழ ஒன்பது வேறெங்கும் வளர்வதில்லை: மரபணு ஓட்டம் துண்டிக்கப்பட்டதால், நீண்ட தொலைவுப் பரவலால் வந்தடைந்த சில முன்னோடிகள் தனித்துப் பரிணமித்து, பெரும்பாலும் பல சிற்றினங்களாகப் பெருகின.',
              ),
              whyWrong: {
                1: t('Isolation is the very cause of island endemism, so R explains A.', 'தீவு ஓரிடவாழ்வி நிலைக்குத் தனிமைப்படுதலே காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: without gene flow, island populations drift and adapt on their own.', 'R சரி: மரபணு ஓட்டம் இல்லாததால் தீவுக் கூட்டங்கள் தனித்தே மாறித் தகவமைகின்றன.'),
                3: t('A is true: remote oceanic islands are among the richest places in endemics.', 'A சரி: தொலைதூரப் பெருங்கடல் தீவுகள் ஓரிடவாழ்விகள் மிகுந்த இடங்களுள் அடங்கும்.'),
              },
            },
            {
              id: 'bot-703-47',
              difficulty: 5,
              stem: t(
                'An endemic polyploid that has arisen from a widespread diploid ancestor is called',
                'பரவலாக உள்ள இரட்டைமடிய மூதாதையிலிருந்து தோன்றிய ஓரிடவாழ்வி பன்மடியம்',
              ),
              options: [t('A patroendemic', 'பேட்ரோஎண்டெமிக் (patroendemic)'), t('A schizoendemic', 'ஸ்கிசோஎண்டெமிக் (schizoendemic)'), t('A palaeoendemic', 'பேலியோஎண்டெமிக் (palaeoendemic)'), t('An apoendemic', 'அபோஎண்டெமிக் (apoendemic)')],
              answerIndex: 3,
              whyCorrect: t(
                'In the cytological classes of endemism, an apoendemic is a polyploid endemic derived from a more widespread diploid; the reverse, a diploid endemic that has given rise to widespread polyploids, is a patroendemic.',
                'ஓரிடவாழ்வி நிலையின் செல்லியல் வகைப்பாட்டில், அபோஎண்டெமிக் என்பது பரவலான இரட்டைமடியத்திலிருந்து தோன்றிய பன்மடிய ஓரிடவாழ்வி; இதன் நேர்மாறான, பரவலான பன்மடியங்களைத் தோற்றுவித்த இரட்டைமடிய ஓரிடவாழ்வி பேட்ரோஎண்டெமிக்.',
              ),
              whyWrong: {
                0: t('A patroendemic is the diploid endemic that is the parent of widespread polyploids, the opposite case.', 'பேட்ரோஎண்டெமிக் பரவலான பன்மடியங்களுக்கு மூலமான இரட்டைமடிய ஓரிடவாழ்வி; நேர்மாறான நிலை.'),
                1: t('Schizoendemics arise by gradual divergence of parts of a widespread taxon, with no change in chromosome number.', 'ஸ்கிசோஎண்டெமிக்குகள் குரோமோசோம் எண்ணிக்கை மாற்றமின்றி, பரவலான ஒரு வகைப்பாட்டலகின் பகுதிகள் படிப்படியாகப் பிரிவதால் தோன்றுகின்றன.'),
                2: t('A palaeoendemic is an old, isolated relict such as Ginkgo, not a young polyploid.', 'பேலியோஎண்டெமிக் ஜிங்கோ போன்ற பழைய, தனித்த எச்சம்; இளம் பன்மடியம் அல்ல.'),
              },
            },
            {
              id: 'bot-703-48',
              difficulty: 3,
              stem: t(
                'Of the floral kingdoms recognised by Ronald Good, the one smallest in area but exceptionally rich in endemic species is the',
                'ரொனால்டு குட் வகுத்த தாவர அரசுகளுள் பரப்பில் மிகச் சிறியதும் ஓரிடவாழ்வி சிற்றினங்களில் மிக வளமானதுமானது',
              ),
              options: [t('Antarctic kingdom', 'அண்டார்டிக் அரசு'), t('Neotropical kingdom', 'புதிய வெப்பமண்டல அரசு'), t('Cape (South African) kingdom', 'கேப் (தென் ஆப்பிரிக்க) அரசு'), t('Holarctic (Boreal) kingdom', 'ஹோலார்க்டிக் (வட) அரசு')],
              answerIndex: 2,
              whyCorrect: t(
                'The Cape kingdom, a small corner of south-western Africa, holds about 9,000 species of vascular plants, some two-thirds of them endemic, in the fynbos.',
                'தென்மேற்கு ஆப்பிரிக்காவின் ஒரு சிறு மூலையான கேப் அரசில், ஃபின்போஸ் தாவரத் தொகுப்பில், ஏறத்தாழ 9,000 வாஸ்குலத் தாவரச் சிற்றினங்கள் உள்ளன; அவற்றுள் மூன்றில் இரண்டு பங்கு ஓரிடவாழ்விகள்.',
              ),
              whyWrong: {
                0: t('The Antarctic kingdom, the cool southern lands and islands around the Southern Ocean, is larger and far poorer in species.', 'தென் பெருங்கடலைச் சுற்றியுள்ள குளிர்ந்த தென் நிலங்களும் தீவுகளும் அடங்கிய அண்டார்டிக் அரசு பெரியது; சிற்றினங்களில் மிக ஏழ்மையானது.'),
                1: t('The Neotropical kingdom is rich but covers most of Central and South America.', 'புதிய வெப்பமண்டல அரசு வளமானது; ஆனால் மத்திய, தென் அமெரிக்காவின் பெரும்பகுதியை உள்ளடக்கியது.'),
                3: t('The Holarctic is the largest kingdom, spanning the northern temperate and arctic lands.', 'ஹோலார்க்டிக் வட மிதவெப்ப, துருவ நிலங்களில் பரவியுள்ள மிகப் பெரிய அரசு.'),
              },
            },
            {
              id: 'bot-703-51',
              difficulty: 4,
              stem: t(
                'Ronald Good\'s theory of tolerance holds that the distribution of plant species is governed primarily by',
                'ரொனால்டு குட்டின் தாங்குதிறன் கொள்கைப்படி தாவரச் சிற்றினங்களின் பரவலை முதன்மையாகத் தீர்மானிப்பது',
              ),
              options: [t('Their tolerance of climatic conditions, with edaphic factors secondary', 'தட்பவெப்ப நிலைகளை அவை தாங்கும் திறன்; மண் காரணிகள் இரண்டாம் நிலையே'), t('Competition with other species for space', 'இடத்துக்காகப் பிற சிற்றினங்களுடனான போட்டி'), t('The age of the species alone', 'சிற்றினத்தின் வயது மட்டும்'), t('The dispersal of seeds by animals', 'விலங்குகளால் நிகழும் விதைப் பரவல்')],
              answerIndex: 0,
              whyCorrect: t(
                'Good argued that each species has its own range of tolerance, above all to climate; when the climate shifts, species migrate to stay within it, and edaphic and biotic factors act only within the limits climate sets.',
                'ஒவ்வொரு சிற்றினத்துக்கும், முக்கியமாகத் தட்பவெப்பத்தைப் பொறுத்து, தனக்கே உரிய தாங்குதிறன் எல்லை உண்டு எனக் குட் வாதிட்டார்; தட்பவெப்பம் மாறும்போது அவ்வெல்லைக்குள் இருக்கச் சிற்றினங்கள் இடம்பெயர்கின்றன; மண், உயிரியல் காரணிகள் தட்பவெப்பம் விதிக்கும் எல்லைகளுக்குள் மட்டுமே செயல்படுகின்றன.',
              ),
              whyWrong: {
                1: t('Good treated competition and other biotic factors as secondary to climatic tolerance.', 'குட் போட்டியையும் பிற உயிரியல் காரணிகளையும் தட்பவெப்பத் தாங்குதிறனுக்கு அடுத்த நிலையிலேயே வைத்தார்.'),
                2: t('Explaining range by the age of a species is Willis\'s age and area hypothesis.', 'சிற்றினத்தின் வயதால் பரவலை விளக்குவது வில்லிஸின் வயதும் பரப்பும் கருதுகோள்.'),
                3: t('Dispersal is the means of migration in Good\'s theory, not what sets the limits of a range.', 'குட்டின் கொள்கையில் பரவல் இடம்பெயர்வின் வழிமுறை; பரவல் எல்லையைத் தீர்மானிப்பது அல்ல.'),
              },
            },
            {
              id: 'bot-703-52',
              difficulty: 3,
              stem: matchLists(
                [t('Vicariance', 'பிரிவுப் பரவல் (விகேரியன்ஸ்)'), t('Jump dispersal', 'தாவும் பரவல்'), t('Relict', 'எச்சம்'), t('Cosmopolitan', 'உலகப் பரவல் உயிரி')],
                [
                  t('Found over most of the world', 'உலகின் பெரும்பகுதியில் காணப்படுவது'),
                  t('A range split by the rise of a barrier', 'ஒரு தடை எழுவதால் பிளவுபட்ட பரவல்'),
                  t('The survivor of a once much wider range', 'ஒருகாலத்தில் மிகப் பரந்திருந்த பரவலின் எஞ்சிய பகுதி'),
                  t('Crossing an existing barrier, such as a sea, in one long step', 'கடல் போன்ற ஏற்கெனவே உள்ள தடையை ஒரே நீண்ட தாவலில் கடத்தல்'),
                ],
              ),
              options: [code('a-4, b-2, c-3, d-1'), code('a-2, b-4, c-3, d-1'), code('a-2, b-3, c-4, d-1'), code('a-2, b-4, c-1, d-3')],
              answerIndex: 1,
              whyCorrect: t(
                'In vicariance the barrier arises inside a range, as when Gondwana broke up; in jump dispersal seeds cross a barrier that is already there, as to oceanic islands; a relict survives from a wider past range; a cosmopolitan taxon, such as the grass family, occurs almost everywhere.',
                'பிரிவுப் பரவலில் தடை பரவலுக்குள்ளே எழுகிறது, கோண்டுவானா பிளந்தபோது போல; தாவும் பரவலில் விதைகள் ஏற்கெனவே உள்ள தடையைக் கடக்கின்றன, பெருங்கடல் தீவுகளுக்குப் போல; எச்சம் பழைய பரந்த பரவலிலிருந்து எஞ்சியது; புல் குடும்பம் போன்ற உலகப் பரவல் உயிரி ஏறக்குறைய எங்கும் காணப்படுகிறது.',
              ),
              whyWrong: {
                0: t('In vicariance the barrier comes to the range; crossing a barrier already present is jump dispersal.', 'பிரிவுப் பரவலில் தடை பரவலுக்கு வருகிறது; ஏற்கெனவே உள்ள தடையைக் கடப்பது தாவும் பரவல்.'),
                2: t('A relict is a survivor of a wider range, not a barrier-crosser.', 'எச்சம் பரந்த பரவலின் எஞ்சிய பகுதி; தடையைக் கடப்பது அல்ல.'),
                3: t('A relict has a narrow remnant range; the world-wide taxon is cosmopolitan.', 'எச்சத்துக்குக் குறுகிய எஞ்சிய பரவலே உண்டு; உலகெங்கும் உள்ளது உலகப் பரவல் உயிரி.'),
              },
            },
            {
              id: 'bot-703-54',
              difficulty: 3,
              stem: assertionReason(
                t('Fossils of the Glossopteris flora in India, Africa, South America, Australia and Antarctica support the drift of continents.', 'இந்தியா, ஆப்பிரிக்கா, தென் அமெரிக்கா, ஆஸ்திரேலியா, அண்டார்டிகாவில் உள்ள கிளாசாப்டெரிஸ் தாவரத் தொகுப்பின் படிவங்கள் கண்டப் பெயர்ச்சியை ஆதரிக்கின்றன.'),
                t('The seeds of Glossopteris were light enough to be blown across the oceans between these lands.', 'இந்நிலங்களுக்கு இடையிலான பெருங்கடல்களைக் கடந்து காற்றில் பறக்கும் அளவுக்குக் கிளாசாப்டெரிஸ் விதைகள் இலேசானவை.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'A is true. R is false: the seeds were large and heavy, unlikely to cross wide oceans, which is exactly why the shared flora points to the lands having been joined in Gondwana.',
                'A சரி. R தவறு: விதைகள் பெரியவை, கனமானவை; பரந்த பெருங்கடல்களைக் கடப்பது அரிது; அதனாலேயே பொதுவான தாவரத் தொகுப்பு இந்நிலங்கள் கோண்டுவானாவில் இணைந்திருந்ததைக் காட்டுகிறது.',
              ),
              whyWrong: {
                0: t('R is false, and if it were true it would weaken A, not explain it.', 'R தவறு; அது சரியாக இருந்தால் A-ஐ விளக்காமல் வலுவிழக்கச் செய்யும்.'),
                1: t('R is false: Glossopteris seeds could not be carried across oceans.', 'R தவறு: கிளாசாப்டெரிஸ் விதைகள் பெருங்கடல்களைக் கடந்து செல்ல இயலாதவை.'),
                3: t('A is true: the Glossopteris flora was one of Wegener\'s main lines of evidence.', 'A சரி: கிளாசாப்டெரிஸ் தாவரத் தொகுப்பு வெஜனரின் முக்கியச் சான்றுகளுள் ஒன்று.'),
              },
            },
            {
              id: 'bot-703-57',
              difficulty: 3,
              stem: sequence(t('Arrange these events in the history of the continents in the order in which they happened:', 'கண்டங்களின் வரலாற்றிலுள்ள இந்நிகழ்வுகளை அவை நிகழ்ந்த வரிசையில் அமைக்க:'), [
                t('India collides with Asia and the Himalaya begin to rise', 'இந்தியா ஆசியாவுடன் மோதி இமயமலை உயரத் தொடங்குகிறது'),
                t('Pangaea splits into Laurasia and Gondwana', 'பாஞ்சியா லாரேசியா, கோண்டுவானா எனப் பிளக்கிறது'),
                t('India separates from Madagascar', 'இந்தியா மடகாஸ்கரிலிருந்து பிரிகிறது'),
                t('Pangaea exists as a single land mass', 'பாஞ்சியா ஒரே நிலப்பரப்பாக உள்ளது'),
              ]),
              options: [order('IV, II, III, I'), order('IV, III, II, I'), order('II, IV, III, I'), order('IV, II, I, III')],
              answerIndex: 0,
              whyCorrect: t('Pangaea formed by the late Palaeozoic and split into Laurasia and Gondwana in the Jurassic; India broke from Madagascar in the late Cretaceous, about 88 million years ago, and met Asia about 50 million years ago.', 'பாஞ்சியா பிற்காலத் தொல்லுயிர் ஊழியில் உருவாகி ஜுராசிக் காலத்தில் லாரேசியா, கோண்டுவானா எனப் பிளந்தது; இந்தியா பிற்கால கிரெட்டேசியசில், ஏறத்தாழ 8.8 கோடி ஆண்டுகளுக்கு முன் மடகாஸ்கரிலிருந்து பிரிந்து, ஏறத்தாழ 5 கோடி ஆண்டுகளுக்கு முன் ஆசியாவை அடைந்தது.'),
              whyWrong: {
                1: t('India was part of Gondwana, so it could leave Madagascar only after Gondwana had formed.', 'இந்தியா கோண்டுவானாவின் பகுதி; எனவே கோண்டுவானா உருவான பின்னரே அது மடகாஸ்கரை விட்டுப் பிரிய இயலும்.'),
                2: t('Pangaea had to exist before it could split.', 'பிளப்பதற்கு முன் பாஞ்சியா இருந்திருக்க வேண்டும்.'),
                3: t('India had to break away from Madagascar before it could drift north to Asia.', 'வடக்கே ஆசியாவை நோக்கி நகர்வதற்கு முன் இந்தியா மடகாஸ்கரிலிருந்து பிரிந்திருக்க வேண்டும்.'),
              },
            },
            {
              id: 'bot-703-59',
              difficulty: 3,
              stem: t('Which of these discontinuous distributions is classically explained by the break-up of Gondwana?', 'இவ்விடைவெளிப் பரவல்களுள் வழக்கமாகக் கோண்டுவானாவின் பிளவால் விளக்கப்படுவது எது?'),
              options: [t('Magnolia, in eastern Asia and eastern North America', 'கிழக்கு ஆசியா, கிழக்கு வட அமெரிக்காவிலுள்ள மேக்னோலியா'), t('Ginkgo, wild only in a small area of China', 'சீனாவின் ஒரு சிறு பகுதியில் மட்டுமே இயற்கையாக உள்ள ஜிங்கோ'), t('Nothofagus, in South America, Australia and New Zealand', 'தென் அமெரிக்கா, ஆஸ்திரேலியா, நியூசிலாந்திலுள்ள நோதோஃபேகஸ்'), t('Taraxacum, a weed of every continent', 'ஒவ்வொரு கண்டத்திலும் உள்ள களையான டராக்சகம்')],
              answerIndex: 2,
              whyCorrect: t('The southern beeches grow on lands that were joined in Gondwana, and their fossils are known from Antarctica, so the split of that land mass is the classic explanation of their range.', 'தெற்கு பீச் மரங்கள் கோண்டுவானாவில் இணைந்திருந்த நிலங்களில் வளர்கின்றன; அவற்றின் படிவங்கள் அண்டார்டிகாவிலும் அறியப்படுகின்றன; எனவே அந்நிலப்பரப்பின் பிளவே அவற்றின் பரவலுக்கு மரபான விளக்கம்.'),
              whyWrong: {
                0: t('Magnolia is a northern Tertiary relict, split by cooling and glaciation, not by Gondwana.', 'மேக்னோலியா வட மூன்றாம் நிலைக் கால எச்சம்; கோண்டுவானாவால் அல்ல, குளிர்வாலும் பனியாற்றாலும் பிரிந்தது.'),
                1: t('Ginkgo is a relict confined to one area, not a disjunct range.', 'ஜிங்கோ ஒரே பகுதிக்குள் அடங்கிய எச்சம்; இடைவெளிப் பரவல் அல்ல.'),
                3: t('Taraxacum is cosmopolitan, spread largely with people, not disjunct.', 'டராக்சகம் உலகப் பரவல் உயிரி; பெரும்பாலும் மனிதர்களுடன் பரவியது; இடைவெளிப் பரவல் அல்ல.'),
              },
            },
            {
              id: 'bot-703-62',
              difficulty: 3,
              stem: t('Ronald Good divided the flora of the world into how many floral kingdoms?', 'ரொனால்டு குட் உலகத் தாவரத் தொகுப்பை எத்தனை தாவர அரசுகளாகப் பிரித்தார்?'),
              options: [t('Four', 'நான்கு'), t('Eight', 'எட்டு'), t('Six', 'ஆறு'), t('Twelve', 'பன்னிரண்டு')],
              answerIndex: 2,
              whyCorrect: t('Good recognised six kingdoms, Boreal (Holarctic), Palaeotropical, Neotropical, South African (Cape), Australian and Antarctic, each divided into regions.', 'குட் வட (ஹோலார்க்டிக்), பழைய வெப்பமண்டல, புதிய வெப்பமண்டல, தென் ஆப்பிரிக்க (கேப்), ஆஸ்திரேலிய, அண்டார்டிக் என ஆறு அரசுகளை அறிந்தார்; ஒவ்வொன்றும் பகுதிகளாகப் பிரிக்கப்பட்டது.'),
              whyWrong: {
                0: t('Four would leave out the small but distinct Cape and Antarctic kingdoms.', 'நான்கு என்பது சிறிய ஆனால் தனித்த கேப், அண்டார்டிக் அரசுகளை விட்டுவிடும்.'),
                1: t('Eight is the number of biogeographic realms used for animals and ecoregions, not Good\'s floral kingdoms.', 'எட்டு விலங்குகளுக்கும் சூழல்பகுதிகளுக்கும் பயன்படும் உயிர்ப்புவியியல் மண்டலங்களின் எண்ணிக்கை; குட்டின் தாவர அரசுகள் அல்ல.'),
                3: t('Twelve is not a division Good used; his kingdoms were six.', 'பன்னிரண்டு குட் பயன்படுத்திய பிரிவு அல்ல; அவருடைய அரசுகள் ஆறு.'),
              },
            },
            {
              id: 'bot-703-63',
              difficulty: 4,
              stem: matchLists(
                [t('Alexander von Humboldt', 'அலெக்சாண்டர் வான் ஹம்போல்ட்'), t('Alphonse de Candolle', 'அல்ஃபோன்ஸ் டி கேண்டோல்'), t('Ronald Good', 'ரொனால்டு குட்'), t('J. C. Willis', 'ஜே. சி. வில்லிஸ்')],
                [
                  t('Age and Area (1922)', 'Age and Area (1922)'),
                  t('The Geography of the Flowering Plants (1947)', 'The Geography of the Flowering Plants (1947)'),
                  t('Essay on the geography of plants (1805), founding plant geography', 'தாவரப் புவியியலைத் தொடங்கிவைத்த தாவரப் புவியியல் கட்டுரை (1805)'),
                  t('Géographie botanique raisonnée (1855)', 'Géographie botanique raisonnée (1855)'),
                ],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-4, b-3, c-2, d-1'), code('a-3, b-2, c-4, d-1'), code('a-3, b-4, c-2, d-1')],
              answerIndex: 3,
              whyCorrect: t('Humboldt, with Bonpland, founded plant geography with his essay of 1805; Alphonse de Candolle wrote the Géographie botanique raisonnée (1855); Good wrote The Geography of the Flowering Plants (1947); Willis set out his hypothesis in Age and Area (1922).', 'ஹம்போல்ட் பான்ப்லாண்டுடன் 1805 கட்டுரையால் தாவரப் புவியியலைத் தொடங்கிவைத்தார்; அல்ஃபோன்ஸ் டி கேண்டோல் Géographie botanique raisonnée (1855) எழுதினார்; குட் The Geography of the Flowering Plants (1947) எழுதினார்; வில்லிஸ் தம் கருதுகோளை Age and Area (1922) நூலில் முன்வைத்தார்.'),
              whyWrong: {
                0: t('Age and Area is Willis\'s book, not Good\'s.', 'Age and Area வில்லிஸின் நூல்; குட்டுடையது அல்ல.'),
                1: t('Humboldt wrote the essay of 1805, not the work of 1855.', 'ஹம்போல்ட் 1805 கட்டுரையை எழுதினார்; 1855 நூலை அல்ல.'),
                2: t('The Geography of the Flowering Plants is Good\'s, not de Candolle\'s.', 'The Geography of the Flowering Plants குட்டுடையது; டி கேண்டோலுடையது அல்ல.'),
              },
            },
          ],
        },
        {
          code: 'U7.C3.P2',
          title: t('Vegetation of India and Tamil Nadu', 'இந்தியா மற்றும் தமிழ்நாட்டின் தாவரத் தொகுதிகள்', 'ഇന്ത്യയുടെയും തമിഴ്നാടിന്റെയും സസ്യജാലം'),
          questions: [
            {
              id: 'bot-703-2',
              difficulty: 2,
              stem: t(
                'Neelakurinji, which flowers gregariously about once in twelve years on the Nilgiris, is',
                'நீலகிரியில் ஏறத்தாழ பன்னிரண்டு ஆண்டுகளுக்கு ஒருமுறை கூட்டமாகப் பூக்கும் நீலக்குறிஞ்சி',
              ),
              options: [
                t('Strobilanthes kunthiana', 'ஸ்ட்ரோபிலாந்தஸ் குந்தியானா (Strobilanthes kunthiana)'),
                t('Rhododendron arboreum', 'ரோடோடென்ட்ரான் ஆர்போரியம் (Rhododendron arboreum)'),
                t('Nepenthes khasiana', 'நெப்பந்தஸ் காசியானா (Nepenthes khasiana)'),
                t('Gloriosa superba', 'செங்காந்தள் (Gloriosa superba)'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Strobilanthes kunthiana (Acanthaceae) of the shola grasslands of the Western Ghats blooms in mass once in about twelve years and then dies.',
                'மேற்குத் தொடர்ச்சி மலைச் சோலைப் புல்வெளிகளில் வளரும் Strobilanthes kunthiana (அகாந்தேசி) ஏறத்தாழ பன்னிரண்டு ஆண்டுகளுக்கு ஒருமுறை பெருந்திரளாகப் பூத்துப் பின் மடிகிறது.',
              ),
              whyWrong: {
                1: t(
                  'Rhododendron arboreum grows in the Nilgiri sholas too, but it flowers every year.',
                  'Rhododendron arboreum நீலகிரிச் சோலைகளிலும் வளர்கிறது; ஆனால் அது ஆண்டுதோறும் பூக்கிறது.',
                ),
                2: t('Nepenthes khasiana is a pitcher plant endemic to Meghalaya.', 'Nepenthes khasiana மேகாலயாவுக்கு உரிய குடுவைத் தாவரம்.'),
                3: t(
                  'Gloriosa superba, the state flower of Tamil Nadu, is a climbing lily that flowers every year.',
                  'தமிழ்நாட்டின் மாநில மலரான செங்காந்தள் ஆண்டுதோறும் பூக்கும் ஏறுகொடி லில்லி வகை.',
                ),
              },
            },
            {
              id: 'bot-703-3',
              difficulty: 1,
              stem: t('Which global biodiversity hotspot extends into Tamil Nadu?', 'தமிழ்நாட்டுக்குள் பரவியுள்ள உலகப் பல்லுயிர் வளமிகு பகுதி எது?'),
              options: [
                t('Indo-Burma', 'இந்தோ - பர்மா'),
                t('Sundaland', 'சுந்தாலாந்து'),
                t('Himalaya', 'இமயமலை'),
                t('Western Ghats and Sri Lanka', 'மேற்குத் தொடர்ச்சி மலை மற்றும் இலங்கை'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'The Western Ghats–Sri Lanka hotspot runs along the hills of western Tamil Nadu (Nilgiris, Anamalai, Agasthyamalai), rich in endemic plants and animals.',
                'மேற்குத் தொடர்ச்சி மலை - இலங்கை வளமிகு பகுதி மேற்குத் தமிழ்நாட்டின் மலைகள் (நீலகிரி, ஆனைமலை, அகத்தியமலை) வழியே செல்கிறது; ஓரிடவாழ்வித் தாவரங்களும் விலங்குகளும் நிறைந்தது.',
              ),
              whyWrong: {
                0: t(
                  'Indo-Burma covers India\'s north-east and south-east Asia.',
                  'இந்தோ - பர்மா வடகிழக்கு இந்தியாவையும் தென்கிழக்கு ஆசியாவையும் உள்ளடக்கியது.',
                ),
                1: t('In India, Sundaland includes only the Nicobar Islands.', 'இந்தியாவில் சுந்தாலாந்து நிக்கோபார் தீவுகளை மட்டுமே உள்ளடக்கியது.'),
                2: t('The Himalaya hotspot lies along the northern mountains.', 'இமயமலை வளமிகு பகுதி வடக்கு மலைகளில் அமைந்துள்ளது.'),
              },
            },
            {
              id: 'bot-703-5',
              difficulty: 4,
              stem: statements(t('Consider these statements on the vegetation of Tamil Nadu:', 'தமிழ்நாட்டின் தாவரத் தொகுப்பு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Sholas with grasslands cover the high plateaus of the Nilgiris, Anamalai and Palani hills.', 'நீலகிரி, ஆனைமலை, பழனி மலைகளின் உயர் மேட்டு நிலங்களில் புல்வெளிகளுடன் சோலைக் காடுகள் உள்ளன.'),
                t('Pichavaram, near Chidambaram, is a mangrove forest.', 'சிதம்பரம் அருகிலுள்ள பிச்சாவரம் ஒரு சதுப்புநிலக் காடு.'),
                t('Tropical dry evergreen forest is found mainly on the wet western slopes of the Western Ghats.', 'வெப்பமண்டல உலர் பசுமை மாறாக் காடு முக்கியமாக மேற்குத் தொடர்ச்சி மலையின் ஈரமான மேற்குச் சரிவுகளில் காணப்படுகிறது.'),
              ]),
              options: [only('I', 'II'), only('II', 'III'), only('I', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 0,
              whyCorrect: t(
                'I and II are true. III is false: tropical dry evergreen forest is a type of the Coromandel coast, on the east, where rain falls mainly in the north-east monsoon.',
                'I, II சரி. III தவறு: வெப்பமண்டல உலர் பசுமை மாறாக் காடு கிழக்கே, வடகிழக்குப் பருவமழையே முக்கிய மழையாகும் சோழமண்டலக் கடற்கரைக்கு உரிய வகை.',
              ),
              whyWrong: {
                1: t('III is false, and I is true: shola–grassland is the high-altitude mosaic of these hills.', 'III தவறு; I சரி: சோலை - புல்வெளி இம்மலைகளின் உயர் நிலக் கலப்பமைப்பு.'),
                2: t('III is false, and II is true: Pichavaram is one of the best-known mangroves of India.', 'III தவறு; II சரி: பிச்சாவரம் இந்தியாவின் நன்கு அறியப்பட்ட சதுப்புநிலக் காடுகளுள் ஒன்று.'),
                3: t('III is false: the dry evergreen forest is a coastal formation of the east.', 'III தவறு: உலர் பசுமை மாறாக் காடு கிழக்குக் கடற்கரை அமைப்பு.'),
              },
            },
            {
              id: 'bot-703-7',
              difficulty: 4,
              stem: t('Champion and Seth (1968) grouped the forests of India into', 'சாம்பியன், சேத் (1968) இந்தியக் காடுகளைத் தொகுத்தது'),
              options: [t('5 type groups', '5 வகைத் தொகுதிகளாக'), t('10 type groups', '10 வகைத் தொகுதிகளாக'), t('16 type groups', '16 வகைத் தொகுதிகளாக'), t('25 type groups', '25 வகைத் தொகுதிகளாக')],
              answerIndex: 2,
              whyCorrect: t(
                'Their revised survey recognises 16 type groups, such as tropical wet evergreen, tropical dry deciduous and montane wet temperate, divided into some 200 forest types.',
                'அவர்களின் திருத்திய ஆய்வு வெப்பமண்டல ஈரப் பசுமை மாறாக் காடுகள், வெப்பமண்டல உலர் இலையுதிர் காடுகள், மலை ஈர மிதவெப்பக் காடுகள் போன்ற 16 வகைத் தொகுதிகளை அங்கீகரித்து, அவற்றை ஏறத்தாழ 200 காட்டு வகைகளாகப் பிரிக்கிறது.',
              ),
              whyWrong: {
                0: t('Five are the major groups by climate (tropical, montane subtropical, montane temperate, subalpine, alpine), not the type groups.', 'ஐந்து என்பது தட்பவெப்பப்படியான முக்கியத் தொகுதிகள் (வெப்பமண்டல, மலை மிதவெப்பமண்டல, மலை மிதவெப்ப, அல்பைனுக்கு அடியிலான, அல்பைன்); வகைத் தொகுதிகள் அல்ல.'),
                1: t('Ten is too few: the tropical forests alone make up several of the 16 groups.', 'பத்து மிகக் குறைவு: வெப்பமண்டலக் காடுகள் மட்டுமே 16 தொகுதிகளில் பலவாக உள்ளன.'),
                3: t('There are 16 type groups; the finer units number about 200 types.', 'வகைத் தொகுதிகள் 16; நுண்ணிய அலகுகள் ஏறத்தாழ 200 வகைகள்.'),
              },
            },
            {
              id: 'bot-703-9',
              difficulty: 3,
              stem: t('The Nilgiri Biosphere Reserve spreads over parts of', 'நீலகிரி உயிர்க்கோளக் காப்பகம் பரவியுள்ள பகுதிகள்'),
              options: [
                t('Tamil Nadu only', 'தமிழ்நாடு மட்டும்'),
                t('Tamil Nadu and Andhra Pradesh', 'தமிழ்நாடு, ஆந்திரப் பிரதேசம்'),
                t('Kerala and Karnataka only', 'கேரளம், கர்நாடகம் மட்டும்'),
                t('Tamil Nadu, Kerala and Karnataka', 'தமிழ்நாடு, கேரளம், கர்நாடகம்'),
              ],
              answerIndex: 3,
              whyCorrect: t('India\'s first biosphere reserve (1986) joins Mudumalai and Mukurthi in Tamil Nadu, Wayanad and Silent Valley in Kerala, and Bandipur and Nagarhole in Karnataka.', 'இந்தியாவின் முதல் உயிர்க்கோளக் காப்பகம் (1986) தமிழ்நாட்டின் முதுமலை, முக்குறுத்தி, கேரளத்தின் வயநாடு, அமைதிப் பள்ளத்தாக்கு, கர்நாடகத்தின் பந்திப்பூர், நாகர்ஹோலே ஆகியவற்றை இணைக்கிறது.'),
              whyWrong: {
                0: t('It crosses the state borders: Kerala and Karnataka are also included.', 'அது மாநில எல்லைகளைக் கடக்கிறது: கேரளமும் கர்நாடகமும் அடங்கும்.'),
                1: t('Andhra Pradesh has no part in it.', 'அதில் ஆந்திரப் பிரதேசத்தின் பகுதி எதுவும் இல்லை.'),
                2: t('The Tamil Nadu part includes Mudumalai and the Nilgiris plateau.', 'தமிழ்நாட்டுப் பகுதியில் முதுமலையும் நீலகிரி மேட்டு நிலமும் அடங்கும்.'),
              },
            },
            {
              id: 'bot-703-44',
              difficulty: 3,
              stem: matchLists(
                [t('Pichavaram', 'பிச்சாவரம்'), t('Point Calimere (Kodiakkarai)', 'கோடியக்கரை'), t('Mukurthi', 'முக்குறுத்தி'), t('Gulf of Mannar', 'மன்னார் வளைகுடா')],
                [
                  t('Marine reserve of coral reefs and seagrass beds', 'பவளப்பாறைகள், கடற்புல் படுகைகளின் கடல்சார் காப்பகம்'),
                  t('Shola–grassland national park of the Nilgiri tahr', 'நீலகிரி வரையாட்டின் சோலை - புல்வெளித் தேசியப் பூங்கா'),
                  t('Mangrove forest', 'சதுப்புநிலக் காடு'),
                  t('Tropical dry evergreen forest', 'வெப்பமண்டல உலர் பசுமை மாறாக் காடு'),
                ],
              ),
              options: [code('a-3, b-2, c-4, d-1'), code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-2, d-1'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 2,
              whyCorrect: t(
                'Pichavaram is a mangrove near Chidambaram; Point Calimere keeps one of the last large stands of tropical dry evergreen forest; Mukurthi in the Nilgiris protects shola and grassland; the Gulf of Mannar is a marine biosphere reserve of reefs and seagrasses.',
                'பிச்சாவரம் சிதம்பரம் அருகிலுள்ள சதுப்புநிலக் காடு; கோடியக்கரை வெப்பமண்டல உலர் பசுமை மாறாக் காட்டின் கடைசிப் பெரும் பகுதிகளுள் ஒன்றைக் காக்கிறது; நீலகிரியின் முக்குறுத்தி சோலையையும் புல்வெளியையும் பாதுகாக்கிறது; மன்னார் வளைகுடா பவளப்பாறைகள், கடற்புற்களின் கடல்சார் உயிர்க்கோளக் காப்பகம்.',
              ),
              whyWrong: {
                0: t('Point Calimere is a coastal dry evergreen forest, not a montane shola.', 'கோடியக்கரை கடற்கரை உலர் பசுமை மாறாக் காடு; மலைச் சோலை அல்ல.'),
                1: t('Pichavaram is the mangrove, not the dry evergreen forest.', 'சதுப்புநிலக் காடு பிச்சாவரம்; உலர் பசுமை மாறாக் காடு அல்ல.'),
                3: t('Mukurthi is high in the Nilgiris, far from the sea; the Gulf of Mannar is the marine reserve.', 'முக்குறுத்தி கடலிலிருந்து தொலைவில் நீலகிரியின் உயரத்தில் உள்ளது; கடல்சார் காப்பகம் மன்னார் வளைகுடா.'),
              },
            },
            {
              id: 'bot-703-45',
              difficulty: 3,
              stem: statements(t('Consider these statements on the vegetation of India:', 'இந்தியாவின் தாவரத் தொகுப்பு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Tropical wet evergreen forests grow where the annual rainfall exceeds about 250 cm, as on the western slopes of the Western Ghats and in north-east India.', 'ஆண்டு மழையளவு ஏறத்தாழ 250 செ.மீ.-க்கு மேல் உள்ள மேற்குத் தொடர்ச்சி மலையின் மேற்குச் சரிவுகள், வடகிழக்கு இந்தியா போன்ற இடங்களில் வெப்பமண்டல ஈரப் பசுமை மாறாக் காடுகள் வளர்கின்றன.'),
                t('The Sundarbans, the largest mangrove forest in the world, lies in the Ganga–Brahmaputra delta.', 'உலகின் மிகப் பெரிய சதுப்புநிலக் காடான சுந்தரவனம் கங்கை - பிரம்மபுத்திரா கழிமுகத்தில் உள்ளது.'),
                t('Teak and sal are characteristic trees of the tropical deciduous forests.', 'தேக்கும் சாலும் வெப்பமண்டல இலையுதிர் காடுகளின் சிறப்பியல்பு மரங்கள்.'),
                t('Tropical thorn forests occur where the annual rainfall exceeds 200 cm.', 'ஆண்டு மழையளவு 200 செ.மீ.-க்கு மேல் உள்ள இடங்களில் வெப்பமண்டல முட்காடுகள் காணப்படுகின்றன.'),
              ]),
              options: [only('I', 'II'), allOf('I', 'II', 'III', 'IV'), only('II', 'III', 'IV'), only('I', 'II', 'III')],
              answerIndex: 3,
              whyCorrect: t(
                'I, II and III are true. IV is false: thorn forests, with Acacia, Prosopis and Euphorbia, grow in the driest parts, with under about 70 cm of rain a year, as in Rajasthan and the rain shadow of the Deccan.',
                'I, II, III சரி. IV தவறு: அக்கேசியா, புரோசோபிஸ், யூஃபோர்பியா கொண்ட முட்காடுகள் ஆண்டுக்கு ஏறத்தாழ 70 செ.மீ.-க்கும் குறைவான மழை பெறும், ராஜஸ்தான், தக்காண மழைமறைவுப் பகுதி போன்ற மிக வறண்ட இடங்களில் வளர்கின்றன.',
              ),
              whyWrong: {
                0: t('III is true as well: teak and sal dominate the moist and dry deciduous forests.', 'III-உம் சரி: ஈர, உலர் இலையுதிர் காடுகளில் தேக்கும் சாலும் மேலோங்குகின்றன.'),
                1: t('IV is false: thorn forests mark very low rainfall, not heavy rain.', 'IV தவறு: முட்காடுகள் மிகக் குறைந்த மழையைக் குறிக்கின்றன; கனமழையை அல்ல.'),
                2: t('IV is false and I is true, so this set is wrong.', 'IV தவறு, I சரி; எனவே இத்தொகுப்பு தவறு.'),
              },
            },
            {
              id: 'bot-703-46',
              difficulty: 3,
              stem: t(
                'The break in the Western Ghats that separates the Nilgiris from the Anamalai hills, and marks the limit of many endemic plants, is the',
                'நீலகிரியை ஆனைமலையிலிருந்து பிரித்து, பல ஓரிடவாழ்வி தாவரங்களின் பரவல் எல்லையாக அமையும் மேற்குத் தொடர்ச்சி மலையின் இடைவெளி',
              ),
              options: [t('Shencottah gap', 'செங்கோட்டைக் கணவாய்'), t('Palghat gap', 'பாலக்காட்டுக் கணவாய்'), t('Moyar gorge', 'மோயார் பள்ளத்தாக்கு'), t('Bhor ghat', 'போர் காட்')],
              answerIndex: 1,
              whyCorrect: t(
                'The Palghat gap, about 30–40 km wide, is the largest break in the Western Ghats; it divides the hills north and south of it and many endemic plants occur only on one side.',
                'ஏறத்தாழ 30–40 கி.மீ. அகலமுள்ள பாலக்காட்டுக் கணவாய் மேற்குத் தொடர்ச்சி மலையின் மிகப் பெரிய இடைவெளி; அது வடக்கு, தெற்கு மலைகளைப் பிரிக்கிறது; பல ஓரிடவாழ்வி தாவரங்கள் ஒரு புறம் மட்டுமே காணப்படுகின்றன.',
              ),
              whyWrong: {
                0: t('The Shencottah gap lies further south, between the Agasthyamalai and the Cardamom hills.', 'செங்கோட்டைக் கணவாய் மேலும் தெற்கே, அகத்தியமலைக்கும் ஏலமலைக்கும் இடையே உள்ளது.'),
                2: t('The Moyar gorge lies on the northern side of the Nilgiris, towards the Mysore plateau.', 'மோயார் பள்ளத்தாக்கு நீலகிரியின் வடபுறம், மைசூர் பீடபூமியை நோக்கி உள்ளது.'),
                3: t('Bhor ghat is a pass in the northern Western Ghats, between Mumbai and Pune.', 'போர் காட் வடக்கு மேற்குத் தொடர்ச்சி மலையில் மும்பைக்கும் புனேவுக்கும் இடையிலான கணவாய்.'),
              },
            },
            {
              id: 'bot-703-49',
              difficulty: 4,
              stem: statements(t('Consider these statements on plant conservation areas of southern India:', 'தென்னிந்தியாவின் தாவரப் பாதுகாப்புப் பகுதிகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The Agasthyamalai Biosphere Reserve spans Tamil Nadu and Kerala.', 'அகத்தியமலை உயிர்க்கோளக் காப்பகம் தமிழ்நாட்டிலும் கேரளத்திலும் பரவியுள்ளது.'),
                t('The Nilgiri Biosphere Reserve includes Mudumalai, Mukurthi and Silent Valley.', 'நீலகிரி உயிர்க்கோளக் காப்பகம் முதுமலை, முக்குறுத்தி, அமைதிப் பள்ளத்தாக்கு ஆகியவற்றை உள்ளடக்கியது.'),
                t('The Botanical Survey of India was set up in 1890 and has its headquarters at Kolkata.', 'இந்தியத் தாவரவியல் அளவாய்வு நிறுவனம் 1890-இல் அமைக்கப்பட்டது; அதன் தலைமையகம் கொல்கத்தாவில் உள்ளது.'),
                t('Pichavaram is the only mangrove forest of Tamil Nadu.', 'பிச்சாவரமே தமிழ்நாட்டின் ஒரே சதுப்புநிலக் காடு.'),
              ]),
              options: [only('I', 'II', 'III'), only('I', 'III', 'IV'), allOf('I', 'II', 'III', 'IV'), only('II', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and III are true. IV is false: Muthupet, at the southern end of the Cauvery delta, is the largest mangrove of Tamil Nadu, and there are smaller stands in the Gulf of Mannar.',
                'I, II, III சரி. IV தவறு: காவிரிக் கழிமுகத்தின் தென்முனையிலுள்ள முத்துப்பேட்டையே தமிழ்நாட்டின் மிகப் பெரிய சதுப்புநிலக் காடு; மன்னார் வளைகுடாவிலும் சிறு பகுதிகள் உள்ளன.',
              ),
              whyWrong: {
                1: t('IV is false and II is true.', 'IV தவறு; II சரி.'),
                2: t('IV is false: Muthupet is a larger mangrove than Pichavaram.', 'IV தவறு: முத்துப்பேட்டை பிச்சாவரத்தை விடப் பெரிய சதுப்புநிலக் காடு.'),
                3: t('IV is false, and I and III are true.', 'IV தவறு; I, III சரி.'),
              },
            },
            {
              id: 'bot-703-50',
              difficulty: 3,
              stem: matchLists(
                [t('Pinus roxburghii', 'பைனஸ் ராக்ஸ்பர்கீ (Pinus roxburghii)'), t('Shorea robusta', 'சால் (Shorea robusta)'), t('Rhizophora mucronata', 'ரைசோஃபோரா மியூக்ரோனேட்டா (Rhizophora mucronata)'), t('Prosopis cineraria', 'வன்னி (Prosopis cineraria)')],
                [
                  t('Tropical thorn forest of Rajasthan', 'ராஜஸ்தானின் வெப்பமண்டல முட்காடு'),
                  t('Tidal mangrove forest', 'ஓதச் சதுப்புநிலக் காடு'),
                  t('Subtropical pine forest of the lower Himalaya', 'கீழ் இமயமலையின் துணை வெப்பமண்டல ஊசியிலைக் காடு'),
                  t('Tropical moist deciduous forest', 'வெப்பமண்டல ஈர இலையுதிர் காடு'),
                ],
              ),
              options: [code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-1, d-2'), code('a-3, b-2, c-4, d-1'), code('a-3, b-4, c-2, d-1')],
              answerIndex: 3,
              whyCorrect: t(
                'Chir pine forms the subtropical pine forests of the Himalayan foothills; sal dominates the moist deciduous forests; Rhizophora, with stilt roots and vivipary, is a mangrove; khejri (Prosopis cineraria) is the tree of the Thar thorn scrub.',
                'சிர் ஊசியிலை மரம் இமயமலை அடிவாரத் துணை வெப்பமண்டல ஊசியிலைக் காடுகளை அமைக்கிறது; சால் ஈர இலையுதிர் காடுகளில் மேலோங்குகிறது; முட்டு வேர்களும் தாய்த்தாவர முளைப்பும் உடைய ரைசோஃபோரா சதுப்புநிலத் தாவரம்; வன்னி (கேஜ்ரி) தார் முட்புதர்க் காட்டின் மரம்.',
              ),
              whyWrong: {
                0: t('Chir pine is a Himalayan conifer, not a tree of the deciduous plains forests.', 'சிர் ஊசியிலை மரம் இமயமலை ஊசியிலைத் தாவரம்; சமவெளி இலையுதிர் காட்டு மரம் அல்ல.'),
                1: t('Rhizophora grows in tidal swamps, not in the dry thorn forests of Rajasthan.', 'ரைசோஃபோரா ஓதச் சதுப்புகளில் வளர்கிறது; ராஜஸ்தானின் வறண்ட முட்காடுகளில் அல்ல.'),
                2: t('Sal is the tree of the moist deciduous forests; the mangrove is Rhizophora.', 'சால் ஈர இலையுதிர் காட்டின் மரம்; சதுப்புநிலத் தாவரம் ரைசோஃபோரா.'),
              },
            },
            {
              id: 'bot-703-53',
              difficulty: 3,
              stem: sequence(t('Arrange these vegetation belts of the western Himalaya from the lowest altitude to the highest:', 'மேற்கு இமயமலையின் இத்தாவர மண்டலங்களைக் குறைந்த உயரத்திலிருந்து அதிக உயரம் வரை வரிசைப்படுத்துக:'), [
                t('Alpine meadows and scrub', 'உயர்மலைப் புல்வெளிகளும் புதர்களும்'),
                t('Subtropical chir pine forest', 'துணை வெப்பமண்டலச் சிர் ஊசியிலைக் காடு'),
                t('Temperate forest of oaks, deodar and fir', 'ஓக், தேவதாரு, ஃபர் மரங்களின் மிதவெப்பக் காடு'),
                t('Sal forest of the foothills', 'அடிவாரச் சால் காடு'),
              ]),
              options: [order('II, IV, III, I'), order('IV, III, II, I'), order('IV, II, III, I'), order('IV, II, I, III')],
              answerIndex: 2,
              whyCorrect: t(
                'Temperature falls with height: tropical sal forest in the foothills and terai, chir pine at about 1,000–1,800 m, temperate oak and conifer forest above, and alpine meadows beyond the tree line.',
                'உயரம் கூடக் கூட வெப்பநிலை குறைகிறது: அடிவாரத்திலும் தராய் பகுதியிலும் வெப்பமண்டலச் சால் காடு, ஏறத்தாழ 1,000–1,800 மீ.-இல் சிர் ஊசியிலைக் காடு, அதற்கு மேல் மிதவெப்ப ஓக், ஊசியிலைக் காடு, மர எல்லைக்கு அப்பால் உயர்மலைப் புல்வெளிகள்.',
              ),
              whyWrong: {
                0: t('Sal is a tropical tree of the foothills, below the chir pine belt.', 'சால் சிர் ஊசியிலை மண்டலத்துக்குக் கீழே அடிவாரத்தில் உள்ள வெப்பமண்டல மரம்.'),
                1: t('Chir pine is subtropical and lies below the temperate oak–conifer belt.', 'சிர் ஊசியிலை துணை வெப்பமண்டலத்தது; மிதவெப்ப ஓக் - ஊசியிலை மண்டலத்துக்குக் கீழே உள்ளது.'),
                3: t('Alpine meadows lie above the tree line, so they come last.', 'உயர்மலைப் புல்வெளிகள் மர எல்லைக்கு மேலே உள்ளன; எனவே இறுதியில் வருகின்றன.'),
              },
            },
            {
              id: 'bot-703-55',
              difficulty: 3,
              stem: t('The tropical dry evergreen forest of the Coromandel coast receives most of its rain from', 'சோழமண்டலக் கடற்கரையின் வெப்பமண்டல உலர் பசுமை மாறாக் காடு தன் மழையில் பெரும்பகுதியைப் பெறுவது'),
              options: [t('The south-west monsoon', 'தென்மேற்குப் பருவக்காற்று'), t('The north-east monsoon', 'வடகிழக்குப் பருவக்காற்று'), t('Western disturbances', 'மேற்கத்தியக் கலக்கங்கள்'), t('Pre-monsoon thunderstorms', 'பருவமழைக்கு முந்தைய இடியுடன் கூடிய மழை')],
              answerIndex: 1,
              whyCorrect: t('The coast lies in the rain shadow of the Western Ghats for the south-west monsoon and gets most of its rain from October to December, from the north-east monsoon.', 'தென்மேற்குப் பருவக்காற்றுக்கு இக்கடற்கரை மேற்குத் தொடர்ச்சி மலையின் மழைமறைவில் உள்ளது; அக்டோபர் முதல் டிசம்பர் வரை வடகிழக்குப் பருவக்காற்றிலிருந்தே அதிக மழையைப் பெறுகிறது.'),
              whyWrong: {
                0: t('The Western Ghats take most of the south-west monsoon rain before it reaches the east coast.', 'தென்மேற்குப் பருவமழையின் பெரும்பகுதியைக் கிழக்குக் கடற்கரையை அடையும் முன்பே மேற்குத் தொடர்ச்சி மலை பெற்றுவிடுகிறது.'),
                2: t('Western disturbances bring winter rain and snow to north-west India, not to Tamil Nadu.', 'மேற்கத்தியக் கலக்கங்கள் வடமேற்கு இந்தியாவுக்குக் குளிர்கால மழையையும் பனியையும் தருகின்றன; தமிழ்நாட்டுக்கு அல்ல.'),
                3: t('Pre-monsoon showers are light and brief; they do not supply most of the rain.', 'பருவமழைக்கு முந்தைய மழை இலேசானது, குறுகியது; பெரும்பகுதி மழையைத் தருவதில்லை.'),
              },
            },
            {
              id: 'bot-703-56',
              difficulty: 3,
              stem: t('A tree characteristic of the tropical wet evergreen forests of the Western Ghats is', 'மேற்குத் தொடர்ச்சி மலையின் வெப்பமண்டல ஈரப் பசுமை மாறாக் காடுகளுக்குச் சிறப்பியல்பான மரம்'),
              options: [t('Shorea robusta', 'சால் (Shorea robusta)'), t('Acacia nilotica', 'கருவேலம் (Acacia nilotica)'), t('Dipterocarpus indicus', 'டிப்டெரோகார்பஸ் இண்டிகஸ் (Dipterocarpus indicus)'), t('Tectona grandis', 'தேக்கு (Tectona grandis)')],
              answerIndex: 2,
              whyCorrect: t('Dipterocarpus indicus, with Hopea and Calophyllum, forms the tall evergreen canopy of the wet western slopes.', 'ஹோப்பியா, கலோஃபில்லம் ஆகியவற்றுடன் Dipterocarpus indicus ஈர மேற்குச் சரிவுகளின் உயர்ந்த பசுமை மாறா விதானத்தை அமைக்கிறது.'),
              whyWrong: {
                0: t('Sal, though a dipterocarp, is a deciduous tree of northern, central and eastern India, absent from the Western Ghats evergreens.', 'சால் டிப்டெரோகார்ப் குடும்பமாயினும் வட, மத்திய, கிழக்கு இந்தியாவின் இலையுதிர் மரம்; மேற்குத் தொடர்ச்சி மலைப் பசுமை மாறாக் காடுகளில் இல்லை.'),
                1: t('Acacia nilotica is a tree of dry thorn forest and scrub.', 'கருவேலம் உலர் முட்காடுகள், புதர்க்காடுகளின் மரம்.'),
                3: t('Teak is a deciduous tree of the moist and dry deciduous forests.', 'தேக்கு ஈர, உலர் இலையுதிர் காடுகளின் இலையுதிர் மரம்.'),
              },
            },
            {
              id: 'bot-703-58',
              difficulty: 3,
              stem: assertionReason(
                t('The seeds of Rhizophora germinate while the fruit is still on the parent tree.', 'ரைசோஃபோராவின் விதைகள் கனி தாய்மரத்தில் இருக்கும்போதே முளைக்கின்றன.'),
                t('This lets the seedling, when it drops, lodge and root quickly in soft tidal mud.', 'இதனால் நாற்று கீழே விழும்போது மென்மையான ஓதச் சேற்றில் விரைவாகப் பதிந்து வேரூன்ற முடிகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Vivipary in mangroves gives a long, heavy hypocotyl that spears into the mud or floats until it strands, so the seedling can root between tides instead of a seed waiting to germinate in saline water. R explains A.', 'சதுப்புநிலத் தாவரங்களின் தாய்த்தாவர முளைப்பு நீண்ட, கனமான முளைத்தண்டைத் தருகிறது; அது சேற்றில் குத்திப் பதிகிறது அல்லது கரை ஒதுங்கும் வரை மிதக்கிறது; எனவே உவர்நீரில் முளைக்கக் காத்திருக்கும் விதைக்குப் பதிலாக நாற்று ஓதங்களுக்கு இடையே வேரூன்றுகிறது. R, A-ஐ விளக்குகிறது.'),
              whyWrong: {
                1: t('Quick rooting in the tidal mud is the adaptive value of vivipary, so R explains A.', 'ஓதச் சேற்றில் விரைவாக வேரூன்றுவதே தாய்த்தாவர முளைப்பின் தகவமைப்புப் பயன்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the falling seedling often sticks upright in the mud.', 'R சரி: விழும் நாற்று பெரும்பாலும் சேற்றில் நேராகப் பதிகிறது.'),
                3: t('A is true: Rhizophora is the classic example of vivipary.', 'A சரி: தாய்த்தாவர முளைப்புக்கு ரைசோஃபோரா மரபான எடுத்துக்காட்டு.'),
              },
            },
            {
              id: 'bot-703-60',
              difficulty: 4,
              stem: assertionReason(
                t('The Western Ghats and Sri Lanka are treated as a single biodiversity hotspot.', 'மேற்குத் தொடர்ச்சி மலையும் இலங்கையும் ஒரே பல்லுயிர் வளமிகு பகுதியாகக் கருதப்படுகின்றன.'),
                t('The Western Ghats receive most of their rain from the south-west monsoon.', 'மேற்குத் தொடர்ச்சி மலை தன் மழையில் பெரும்பகுதியைத் தென்மேற்குப் பருவக்காற்றிலிருந்து பெறுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t('Both are true, but the monsoon does not explain A: the two are grouped because they share much of their flora and fauna, Sri Lanka having been joined to India by land across the Palk Strait at times of low sea level.', 'இரண்டும் சரி; ஆனால் பருவக்காற்று A-ஐ விளக்கவில்லை: கடல்மட்டம் தாழ்ந்திருந்த காலங்களில் பாக் நீரிணை வழியே இலங்கை இந்தியாவுடன் நிலத்தால் இணைந்திருந்ததால் இரண்டும் தம் தாவர, விலங்குகளில் பெரும்பகுதியைப் பகிர்கின்றன; அதனாலேயே ஒன்றாகத் தொகுக்கப்படுகின்றன.'),
              whyWrong: {
                0: t('Rainfall alone would not join two lands into one hotspot; their shared biota does.', 'மழை மட்டும் இரு நிலங்களை ஒரே வளமிகு பகுதியாக்காது; பகிர்ந்த உயிரினங்களே அதைச் செய்கின்றன.'),
                2: t('R is true: the south-west monsoon brings the heavy rain of the western slopes.', 'R சரி: மேற்குச் சரிவுகளின் கனமழையைத் தென்மேற்குப் பருவக்காற்று கொண்டுவருகிறது.'),
                3: t('A is true: the hotspot is named "Western Ghats and Sri Lanka".', 'A சரி: அவ்வளமிகு பகுதியின் பெயரே "மேற்குத் தொடர்ச்சி மலை மற்றும் இலங்கை".'),
              },
            },
            {
              id: 'bot-703-61',
              difficulty: 1,
              stem: t('The state tree of Tamil Nadu is', 'தமிழ்நாட்டின் மாநில மரம்'),
              options: [t('Cocos nucifera', 'தென்னை (Cocos nucifera)'), t('Borassus flabellifer', 'பனை (Borassus flabellifer)'), t('Azadirachta indica', 'வேம்பு (Azadirachta indica)'), t('Ficus benghalensis', 'ஆலமரம் (Ficus benghalensis)')],
              answerIndex: 1,
              whyCorrect: t('The palmyra palm, Borassus flabellifer, is the state tree of Tamil Nadu; it grows wild across the dry plains and coasts.', 'பனை (Borassus flabellifer) தமிழ்நாட்டின் மாநில மரம்; வறண்ட சமவெளிகளிலும் கடற்கரைகளிலும் இயற்கையாக வளர்கிறது.'),
              whyWrong: {
                0: t('The coconut is the state tree of Kerala.', 'தென்னை கேரளத்தின் மாநில மரம்.'),
                2: t('Neem is common in Tamil Nadu but is not its state tree.', 'வேம்பு தமிழ்நாட்டில் பொதுவானது; ஆனால் அதன் மாநில மரம் அல்ல.'),
                3: t('The banyan is the national tree of India.', 'ஆலமரம் இந்தியாவின் தேசிய மரம்.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 704,
      code: 'U7.C4',
      ordinal: 4,
      name: t('Biodiversity and conservation', 'பல்லுயிர்த்தன்மை மற்றும் பாதுகாப்பு', 'ജൈവവൈവിധ്യവും സംരക്ഷണവും'),
      blurb: t(
        'Threat categories, and in situ and ex situ conservation of plants.',
        'அச்சுறுத்தல் வகைகள், தாவரங்களின் வாழிடப் பாதுகாப்பு மற்றும் வாழிடம் சாராப் பாதுகாப்பு.',
      ),
      points: [
        {
          code: 'U7.C4.P1',
          title: t('Biodiversity and threat categories', 'பல்லுயிர்த்தன்மை மற்றும் அச்சுறுத்தல் வகைகள்', 'ജൈവവൈവിധ്യവും ഭീഷണി വിഭാഗങ്ങളും'),
          questions: [
            {
              id: 'bot-704-1',
              difficulty: 1,
              stem: t('The Red List of threatened species is published by', 'அச்சுறுத்தலுக்குள்ளான சிற்றினங்களின் சிவப்புப் பட்டியலை வெளியிடுவது'),
              options: [
                t('IUCN', 'பன்னாட்டு இயற்கைப் பாதுகாப்பு ஒன்றியம் (IUCN)'),
                t('WWF', 'உலக இயற்கை நிதியம் (WWF)'),
                t('UNEP', 'ஐ.நா. சுற்றுச்சூழல் திட்டம் (UNEP)'),
                t('Botanical Survey of India', 'இந்தியத் தாவரவியல் அளவாய்வு நிறுவனம்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'The International Union for Conservation of Nature (IUCN) assesses species against set criteria and lists them as Critically Endangered, Endangered, Vulnerable and so on.',
                'இயற்கைப் பாதுகாப்புக்கான பன்னாட்டு ஒன்றியம் (IUCN) வரையறுக்கப்பட்ட அளவுகோல்களின்படி சிற்றினங்களை மதிப்பிட்டு, மிக அருகிய நிலை, அருகிய நிலை, அழியக்கூடியது எனப் பட்டியலிடுகிறது.',
              ),
              whyWrong: {
                1: t(
                  'WWF is a conservation charity that runs field projects; it does not keep the Red List.',
                  'WWF களப் பணிகளை நடத்தும் பாதுகாப்பு அமைப்பு; அது சிவப்புப் பட்டியலைப் பேணுவதில்லை.',
                ),
                2: t(
                  'UNEP is the United Nations environment programme; it supports conventions but does not publish the Red List.',
                  'UNEP ஐக்கிய நாடுகளின் சுற்றுச்சூழல் திட்டம்; ஒப்பந்தங்களுக்கு உதவுகிறது, ஆனால் சிவப்புப் பட்டியலை வெளியிடுவதில்லை.',
                ),
                3: t(
                  'The Botanical Survey of India publishes India\'s own Red Data Book of plants, not the global Red List.',
                  'இந்தியத் தாவரவியல் அளவாய்வு நிறுவனம் இந்தியத் தாவரங்களின் சிவப்புத் தரவு நூலை வெளியிடுகிறது; உலகச் சிவப்புப் பட்டியலை அல்ல.',
                ),
              },
            },
            {
              id: 'bot-704-4',
              difficulty: 3,
              stem: sequence(t('Arrange these IUCN Red List categories from the lowest risk of extinction to the highest:', 'இந்த IUCN சிவப்புப் பட்டியல்் வகைகளை மறைந்துபோகும் வாய்ப்பு குறைந்ததிலிருந்து அதிகமானது வரை வரிசைப்படுத்துக:'), [
                t('Vulnerable', 'அழியக்கூடியது'),
                t('Critically Endangered', 'மிக அருகிய நிலை'),
                t('Near Threatened', 'அச்சுறுத்தலை நெருங்கியது'),
                t('Endangered', 'அருகிய நிலை'),
              ]),
              options: [order('III, IV, I, II'), order('I, III, IV, II'), order('III, I, II, IV'), order('III, I, IV, II')],
              answerIndex: 3,
              whyCorrect: t(
                'Near Threatened is below the threatened categories; of these, Vulnerable carries a high risk, Endangered a very high risk and Critically Endangered an extremely high risk of extinction in the wild.',
                'அச்சுறுத்தலை நெருங்கியது அச்சுறுத்தப்பட்ட வகைகளுக்குக் கீழானது; அவற்றுள் அழியக்கூடியது அதிக வாய்ப்பையும், அருகிய நிலை மிக அதிக வாய்ப்பையும், மிக அருகிய நிலை இயற்கையில் மறைந்துபோகும் மிக மிக அதிக வாய்ப்பையும் குறிக்கின்றன.',
              ),
              whyWrong: {
                0: t('Endangered is a higher risk than Vulnerable, not a lower one.', 'அருகிய நிலை அழியக்கூடியதை விட அதிக வாய்ப்புடையது; குறைவானது அல்ல.'),
                1: t('Near Threatened is not yet threatened, so it ranks below Vulnerable.', 'அச்சுறுத்தலை நெருங்கியது இன்னும் அச்சுறுத்தப்படவில்லை; எனவே அழியக்கூடியதற்குக் கீழே உள்ளது.'),
                2: t('Critically Endangered is the highest of the threatened categories, above Endangered.', 'மிக அருகிய நிலையே அச்சுறுத்தப்பட்ட வகைகளில் உயர்ந்தது; அருகிய நிலைக்கு மேலானது.'),
              },
            },
            {
              id: 'bot-704-7',
              difficulty: 3,
              stem: statements(t('Consider these statements on biodiversity:', 'பல்லுயிர்த்தன்மை பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('India is one of the seventeen megadiverse countries.', 'பதினேழு பெரும் பல்லுயிர் நாடுகளுள் இந்தியாவும் ஒன்று.'),
                t('Alpha diversity is the diversity within a single community.', 'ஆல்ஃபா பல்லுயிர்த்தன்மை என்பது ஒரு கூட்டத்துக்குள் உள்ள பன்முகத்தன்மை.'),
                t('Beta diversity is the total diversity of a whole region.', 'பீட்டா பல்லுயிர்த்தன்மை என்பது ஒரு பகுதி முழுவதன் மொத்தப் பன்முகத்தன்மை.'),
              ]),
              options: [only('I', 'II'), only('II', 'III'), only('I', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 0,
              whyCorrect: t(
                'I and II are true. III is false: beta diversity is the change in species between communities along a gradient; the diversity of a whole region is gamma diversity (Whittaker).',
                'I, II சரி. III தவறு: பீட்டா பல்லுயிர்த்தன்மை என்பது ஒரு சரிவின் வழியே கூட்டங்களுக்கு இடையிலான சிற்றின மாற்றம்; ஒரு பகுதி முழுவதன் பன்முகத்தன்மை காமா பல்லுயிர்த்தன்மை (விட்டேக்கர்).',
              ),
              whyWrong: {
                1: t('III is false, and I is true: India is among the seventeen megadiverse countries.', 'III தவறு; I சரி: இந்தியா பதினேழு பெரும் பல்லுயிர் நாடுகளுள் ஒன்று.'),
                2: t('III is false, and II is true: alpha diversity is measured within one habitat.', 'III தவறு; II சரி: ஆல்ஃபா பல்லுயிர்த்தன்மை ஒரு வாழிடத்துக்குள் அளக்கப்படுகிறது.'),
                3: t('III is false: regional diversity is gamma diversity.', 'III தவறு: பகுதியின் பன்முகத்தன்மை காமா பல்லுயிர்த்தன்மை.'),
              },
            },
            {
              id: 'bot-704-8',
              difficulty: 3,
              stem: statements(t('Consider these statements on IUCN Red List categories:', 'IUCN சிவப்புப் பட்டியல் வகைகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('A species is Extinct in the Wild when it survives only in cultivation or captivity.', 'ஒரு சிற்றினம் சாகுபடியிலோ சிறைப்பிடிப்பிலோ மட்டுமே எஞ்சியிருந்தால் அது இயற்கையில் அற்றுப்போனது.'),
                t('Data Deficient means that there is too little information to assess its risk.', 'தரவுக் குறைவு என்பது அதன் அச்சுறுத்தலை மதிப்பிடப் போதிய தகவல் இல்லை என்பதைக் குறிக்கிறது.'),
                t('Species of Least Concern are counted among the threatened species.', 'குறைந்த கவலைக்குரிய சிற்றினங்கள் அச்சுறுத்தப்பட்ட சிற்றினங்களுள் எண்ணப்படுகின்றன.'),
              ]),
              options: [only('I', 'III'), only('II', 'III'), allOf('I', 'II', 'III'), only('I', 'II')],
              answerIndex: 3,
              whyCorrect: t('I and II are true. III is false: only Critically Endangered, Endangered and Vulnerable are threatened categories; Least Concern species are widespread and abundant.', 'I, II சரி. III தவறு: மிக அருகிய நிலை, அருகிய நிலை, அழியக்கூடியது ஆகியவை மட்டுமே அச்சுறுத்தப்பட்ட வகைகள்; குறைந்த கவலைக்குரிய சிற்றினங்கள் பரவலானவை, மிகுதியானவை.'),
              whyWrong: {
                0: t('III is false, and II is true: Data Deficient is not a statement of low risk.', 'III தவறு; II சரி: தரவுக் குறைவு என்பது குறைந்த அச்சுறுத்தலைக் குறிப்பதில்லை.'),
                1: t('III is false, and I is true: such a species lives on only outside its natural range or in care.', 'III தவறு; I சரி: அத்தகைய சிற்றினம் தன் இயல் வரம்புக்கு வெளியிலோ பராமரிப்பிலோ மட்டுமே வாழ்கிறது.'),
                2: t('III is false: Least Concern is not a threatened category.', 'III தவறு: குறைந்த கவலைக்குரியது அச்சுறுத்தப்பட்ட வகை அல்ல.'),
              },
            },
            {
              id: 'bot-704-41',
              difficulty: 4,
              stem: t(
                'A community holds four species in equal numbers. Its Shannon–Wiener index H′, with natural logarithms, is about',
                'ஒரு கூட்டத்தில் நான்கு சிற்றினங்கள் சம எண்ணிக்கையில் உள்ளன. இயல் மடக்கைகளைக் கொண்டு கணக்கிடும் அதன் ஷானன் - வீனர் குறியீடு H′ ஏறத்தாழ',
              ),
              options: [t('0.693', '0.693'), t('1.386', '1.386'), t('0.25', '0.25'), t('2.0', '2.0')],
              answerIndex: 1,
              whyCorrect: t(
                'H′ = −Σ pᵢ ln pᵢ; with each pᵢ = 0.25 this is −4 × 0.25 × ln 0.25 = ln 4 ≈ 1.386, the highest value four species can reach.',
                'H′ = −Σ pᵢ ln pᵢ; ஒவ்வொரு pᵢ = 0.25 எனில் இது −4 × 0.25 × ln 0.25 = ln 4 ≈ 1.386; நான்கு சிற்றினங்கள் எட்டக்கூடிய மிக உயர்ந்த மதிப்பு இதுவே.',
              ),
              whyWrong: {
                0: t('0.693 is ln 2, the value for two equally common species.', '0.693 என்பது ln 2; சம அளவில் உள்ள இரு சிற்றினங்களுக்கான மதிப்பு.'),
                2: t('0.25 is the proportion of each species, not the index.', '0.25 ஒவ்வொரு சிற்றினத்தின் விகிதம்; குறியீடு அல்ல.'),
                3: t('2.0 is log₂ 4, the value in bits with base-2 logarithms, not with natural logarithms.', '2.0 என்பது log₂ 4; அடிமானம் 2 மடக்கையில் பிட்டுகளில் வரும் மதிப்பு; இயல் மடக்கையில் அல்ல.'),
              },
            },
            {
              id: 'bot-704-42',
              difficulty: 4,
              stem: statements(t('Consider these statements on biodiversity hotspots:', 'பல்லுயிர் வளமிகு பகுதிகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The idea of hotspots was introduced by Norman Myers in 1988.', 'வளமிகு பகுதிகள் என்ற கருத்தை 1988-இல் நார்மன் மையர்ஸ் அறிமுகப்படுத்தினார்.'),
                t('A hotspot must hold at least 1,500 species of endemic vascular plants.', 'ஒரு வளமிகு பகுதியில் குறைந்தது 1,500 ஓரிடவாழ்வி வாஸ்குலத் தாவரச் சிற்றினங்கள் இருக்க வேண்டும்.'),
                t('A hotspot must have lost at least 70 % of its original vegetation.', 'ஒரு வளமிகு பகுதி அதன் இயல்புத் தாவரத் தொகுப்பில் குறைந்தது 70 %-ஐ இழந்திருக்க வேண்டும்.'),
                t('India has parts of three of the world\'s hotspots.', 'உலக வளமிகு பகுதிகளில் மூன்றின் பகுதிகள் இந்தியாவில் உள்ளன.'),
              ]),
              options: [only('I', 'II', 'III'), only('I', 'IV'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and III are true: a hotspot is both very rich in endemics and heavily threatened. IV is false: India has parts of four, the Himalaya, Indo-Burma, the Western Ghats and Sri Lanka, and Sundaland (the Nicobar Islands).',
                'I, II, III சரி: வளமிகு பகுதி ஓரிடவாழ்விகள் மிகுந்ததாகவும் கடும் அச்சுறுத்தலில் உள்ளதாகவும் இருக்க வேண்டும். IV தவறு: இமயமலை, இந்தோ - பர்மா, மேற்குத் தொடர்ச்சி மலை - இலங்கை, சுந்தாலாந்து (நிக்கோபார் தீவுகள்) என நான்கின் பகுதிகள் இந்தியாவில் உள்ளன.',
              ),
              whyWrong: {
                1: t('IV is false: the Nicobar Islands bring in Sundaland as India\'s fourth hotspot.', 'IV தவறு: நிக்கோபார் தீவுகள் வழியாகச் சுந்தாலாந்து இந்தியாவின் நான்காவது வளமிகு பகுதியாகிறது.'),
                2: t('IV is false and I is true.', 'IV தவறு; I சரி.'),
                3: t('IV is false: India shares four hotspots, not three.', 'IV தவறு: இந்தியா மூன்றல்ல, நான்கு வளமிகு பகுதிகளைப் பகிர்கிறது.'),
              },
            },
            {
              id: 'bot-704-43',
              difficulty: 5,
              stem: t(
                'Species number follows area as S = cA^z with z = 0.25. If a forest is cut down to one-sixteenth of its area, the share of its species it can be expected to keep in the long run is',
                'சிற்றினங்களின் எண்ணிக்கை பரப்புடன் S = cA^z என, z = 0.25 உடன் தொடர்புடையது. ஒரு காடு அதன் பரப்பில் பதினாறில் ஒன்றாகக் குறைக்கப்பட்டால், நீண்ட காலத்தில் அது தக்கவைக்கும் என எதிர்பார்க்கப்படும் சிற்றினங்களின் பங்கு',
              ),
              options: [t('6.25 %', '6.25 %'), t('25 %', '25 %'), t('50 %', '50 %'), t('76 %', '76 %')],
              answerIndex: 2,
              whyCorrect: t('S₂/S₁ = (A₂/A₁)^z = (1/16)^0.25 = 1/2, because the fourth root of 16 is 2; half the species remain.', 'S₂/S₁ = (A₂/A₁)^z = (1/16)^0.25 = 1/2; ஏனெனில் 16-இன் நான்காம் மூலம் 2; பாதிச் சிற்றினங்கள் எஞ்சுகின்றன.'),
              whyWrong: {
                0: t('6.25 % (1/16) assumes species fall in proportion to area, that is z = 1.', '6.25 % (1/16) சிற்றினங்கள் பரப்புக்கு நேர்விகிதத்தில் குறையும், அதாவது z = 1 எனக் கொள்கிறது.'),
                1: t('25 % would follow from z = 0.5, the square root of 1/16.', '25 % z = 0.5 எனில், 1/16-இன் வர்க்கமூலமாக வரும்.'),
                3: t('About 76 % would follow from z = 0.1, a shallower slope than the one given.', 'ஏறத்தாழ 76 % z = 0.1 எனில் வரும்; இது கொடுக்கப்பட்டதை விடக் குறைந்த சாய்வு.'),
              },
            },
            {
              id: 'bot-704-44',
              difficulty: 3,
              stem: sequence(t('Arrange these in the order in which they took place:', 'இவற்றை அவை நிகழ்ந்த வரிசையில் அமைக்க:'), [
                t('India\'s Biological Diversity Act', 'இந்தியாவின் உயிரியல் பன்முகத்தன்மைச் சட்டம்'),
                t('Adoption of the Nagoya Protocol on access and benefit sharing', 'அணுகல், பயன் பகிர்வு பற்றிய நகோயா நெறிமுறை ஏற்கப்பட்டது'),
                t('The Stockholm Conference on the Human Environment', 'மனிதச் சுற்றுச்சூழல் பற்றிய ஸ்டாக்ஹோம் மாநாடு'),
                t('The Convention on Biological Diversity opened for signature at the Rio Earth Summit', 'ரியோ புவி உச்சி மாநாட்டில் உயிரியல் பன்முகத்தன்மை ஒப்பந்தம் கையொப்பத்துக்குத் திறக்கப்பட்டது'),
              ]),
              options: [order('III, I, IV, II'), order('IV, III, I, II'), order('III, IV, II, I'), order('III, IV, I, II')],
              answerIndex: 3,
              whyCorrect: t('Stockholm 1972, the Convention on Biological Diversity at Rio 1992, India\'s Biological Diversity Act 2002, and the Nagoya Protocol 2010 (in force 2014).', 'ஸ்டாக்ஹோம் 1972, ரியோவில் உயிரியல் பன்முகத்தன்மை ஒப்பந்தம் 1992, இந்தியாவின் உயிரியல் பன்முகத்தன்மைச் சட்டம் 2002, நகோயா நெறிமுறை 2010 (2014-இல் நடைமுறைக்கு வந்தது).'),
              whyWrong: {
                0: t('India\'s Act of 2002 was passed to give effect to the Convention of 1992, so it cannot come before it.', '2002 இந்தியச் சட்டம் 1992 ஒப்பந்தத்தை நடைமுறைப்படுத்த இயற்றப்பட்டது; எனவே அதற்கு முன் வர இயலாது.'),
                1: t('Stockholm (1972) came twenty years before Rio (1992).', 'ஸ்டாக்ஹோம் (1972) ரியோவுக்கு (1992) இருபது ஆண்டுகள் முன் நடந்தது.'),
                2: t('The Nagoya Protocol (2010) came after India\'s Act (2002).', 'நகோயா நெறிமுறை (2010) இந்தியச் சட்டத்துக்கு (2002) பின் வந்தது.'),
              },
            },
            {
              id: 'bot-704-49',
              difficulty: 3,
              stem: statements(t('Consider these statements on the IUCN Red List categories:', 'IUCN சிவப்புப் பட்டியல் வகைகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('A species Extinct in the Wild survives only in cultivation, in captivity or as a naturalised population well outside its past range.', 'வனத்தில் அழிந்த சிற்றினம் சாகுபடியிலோ, பிடிப்பிலோ, அதன் பழைய பரவலுக்கு வெளியே இயல்பாக்கப்பட்ட கூட்டமாகவோ மட்டுமே உயிர்வாழ்கிறது.'),
                t('Data Deficient is one of the three threatened categories.', 'தரவு போதாதது என்பது அச்சுறுத்தப்பட்ட மூன்று வகைகளுள் ஒன்று.'),
                t('The threatened categories are Critically Endangered, Endangered and Vulnerable.', 'மிக அருகிய நிலை, அருகிய நிலை, அழியக்கூடியது ஆகியவையே அச்சுறுத்தப்பட்ட வகைகள்.'),
              ]),
              options: [only('I', 'II'), only('I', 'III'), only('II', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 1,
              whyCorrect: t(
                'I and III are true. II is false: Data Deficient means the information is too poor to assess the risk at all; it is not a threatened category, though such a species may well prove to be threatened.',
                'I, III சரி. II தவறு: தரவு போதாதது என்றால் ஆபத்தை மதிப்பிடவே தகவல் போதவில்லை என்பது; அது அச்சுறுத்தப்பட்ட வகை அல்ல; ஆயினும் அத்தகைய சிற்றினம் பின்னர் அச்சுறுத்தப்பட்டதாகத் தெரியவரலாம்.',
              ),
              whyWrong: {
                0: t('II is false: Data Deficient stands outside the threatened categories.', 'II தவறு: தரவு போதாதது அச்சுறுத்தப்பட்ட வகைகளுக்கு வெளியே உள்ளது.'),
                2: t('II is false and I is true.', 'II தவறு; I சரி.'),
                3: t('II is false: only CR, EN and VU are threatened.', 'II தவறு: CR, EN, VU மட்டுமே அச்சுறுத்தப்பட்டவை.'),
              },
            },
            {
              id: 'bot-704-50',
              difficulty: 3,
              stem: assertionReason(
                t('Invasive alien plants such as Lantana camara and Parthenium hysterophorus spread aggressively in India.', 'உண்ணிச்செடி (Lantana camara), பார்த்தீனியம் (Parthenium hysterophorus) போன்ற ஊடுருவும் அயல் தாவரங்கள் இந்தியாவில் தீவிரமாகப் பரவுகின்றன.'),
                t('In a new range they often escape the insects and pathogens that kept them in check at home.', 'புதிய பரவலிடத்தில் அவை தம் தாயகத்தில் தம்மைக் கட்டுப்படுத்திய பூச்சிகளிடமிருந்தும் நோய்க்கிருமிகளிடமிருந்தும் பெரும்பாலும் தப்புகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'By the enemy-release view, freed from their specialist enemies, aliens put more into growth and seed and outcompete native plants; this is also why biological control brings in enemies from the home range.',
                'எதிரி விடுபடல் கருத்தின்படி, தம் சிறப்பு எதிரிகளிடமிருந்து விடுபட்ட அயல் தாவரங்கள் வளர்ச்சிக்கும் விதைக்கும் அதிகம் செலவிட்டு இயல்புத் தாவரங்களை வெல்கின்றன; உயிரியல் கட்டுப்பாடு தாயகத்திலிருந்து எதிரிகளைக் கொண்டுவருவதும் இதனால்தான்.',
              ),
              whyWrong: {
                1: t('Escape from enemies is a main reason for the spread, so R explains A.', 'எதிரிகளிடமிருந்து தப்புவதே பரவலுக்கு முக்கியக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the Mexican beetle Zygogramma was released against Parthenium for this very reason.', 'R சரி: இக்காரணத்தாலேயே பார்த்தீனியத்துக்கு எதிராக மெக்சிகோ வண்டான சைகோகிராமா விடுவிக்கப்பட்டது.'),
                3: t('A is true: both are among the worst weeds of Indian forests and farmland.', 'A சரி: இரண்டும் இந்தியக் காடுகள், விளைநிலங்களின் மிக மோசமான களைகளுள் அடங்கும்.'),
              },
            },
            {
              id: 'bot-704-51',
              difficulty: 4,
              stem: t(
                'Community A has 20 species and community B has 30; 10 species occur in both. Sørensen\'s coefficient of similarity, 2C ÷ (A + B), is',
                'A கூட்டத்தில் 20 சிற்றினங்கள், B கூட்டத்தில் 30; 10 சிற்றினங்கள் இரண்டிலும் உள்ளன. சோரென்சனின் ஒப்புமைக் கெழு 2C ÷ (A + B)',
              ),
              options: [t('0.25', '0.25'), t('0.33', '0.33'), t('0.50', '0.50'), t('0.40', '0.40')],
              answerIndex: 3,
              whyCorrect: t('2 × 10 ÷ (20 + 30) = 20 ÷ 50 = 0.40. The lower the similarity between communities along a gradient, the higher their beta diversity.', '2 × 10 ÷ (20 + 30) = 20 ÷ 50 = 0.40. ஒரு சரிவின் வழியே கூட்டங்களுக்கு இடையிலான ஒப்புமை குறையக் குறைய அவற்றின் பீட்டா பல்லுயிர்த்தன்மை கூடுகிறது.'),
              whyWrong: {
                0: t('0.25 is Jaccard\'s index, C ÷ (A + B − C) = 10 ÷ 40.', '0.25 ஜக்கார்டின் குறியீடு, C ÷ (A + B − C) = 10 ÷ 40.'),
                1: t('0.33 divides the shared species by B alone (10 ÷ 30).', '0.33 பொதுச் சிற்றினங்களை B-ஆல் மட்டும் வகுக்கிறது (10 ÷ 30).'),
                2: t('0.50 divides the shared species by A alone (10 ÷ 20).', '0.50 பொதுச் சிற்றினங்களை A-ஆல் மட்டும் வகுக்கிறது (10 ÷ 20).'),
              },
            },
            {
              id: 'bot-704-54',
              difficulty: 2,
              stem: assertionReason(
                t('The loss of a keystone species can change the make-up of a whole community.', 'ஒரு முதன்மைச் சிற்றினத்தின் இழப்பு முழுக் கூட்டத்தின் அமைப்பையும் மாற்றக்கூடும்.'),
                t('A keystone species has an effect on its community far out of proportion to its abundance.', 'முதன்மைச் சிற்றினம் தன் எண்ணிக்கைக்கு மிகப் பொருந்தாத அளவு பெரிய விளைவைத் தன் கூட்டத்தின் மீது ஏற்படுத்துகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Because a keystone species, such as a fig feeding many fruit-eaters or a top predator, holds up many links out of proportion to its numbers, removing it sets off a cascade of losses. R explains A.',
                'பல பழ உண்ணிகளுக்கு உணவளிக்கும் அத்தி அல்லது உச்ச ஊனுண்ணி போன்ற முதன்மைச் சிற்றினம் தன் எண்ணிக்கைக்கு மீறிய அளவில் பல இணைப்புகளைத் தாங்குவதால், அதை நீக்கினால் தொடர் இழப்புகள் ஏற்படுகின்றன. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The outsized effect is what makes the loss so damaging, so R explains A.', 'பெரிய விளைவே இழப்பை இவ்வளவு சேதமாக்குகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: that is the definition of a keystone species (Paine).', 'R சரி: அதுவே முதன்மைச் சிற்றினத்தின் வரையறை (பெய்ன்).'),
                3: t('A is true: Paine showed that removing the starfish Pisaster changed a whole shore community.', 'A சரி: பைசாஸ்டர் நட்சத்திர மீனை நீக்கியது முழுக் கடற்கரைக் கூட்டத்தையும் மாற்றியதைப் பெய்ன் காட்டினார்.'),
              },
            },
            {
              id: 'bot-704-56',
              difficulty: 4,
              stem: t('The Convention on Biological Diversity came into force in', 'உயிரியல் பன்முகத்தன்மை ஒப்பந்தம் நடைமுறைக்கு வந்த ஆண்டு'),
              options: [t('1992', '1992'), t('2002', '2002'), t('2010', '2010'), t('1993', '1993')],
              answerIndex: 3,
              whyCorrect: t('Opened for signature at Rio in June 1992, the Convention came into force on 29 December 1993, ninety days after the thirtieth ratification.', '1992 ஜூனில் ரியோவில் கையொப்பத்துக்குத் திறக்கப்பட்ட இவ்வொப்பந்தம் முப்பதாவது ஒப்புதலுக்குத் தொண்ணூறு நாள்களுக்குப் பின் 1993 டிசம்பர் 29 அன்று நடைமுறைக்கு வந்தது.'),
              whyWrong: {
                0: t('1992 is the year it was opened for signature at the Earth Summit, not the year it came into force.', '1992 புவி உச்சி மாநாட்டில் கையொப்பத்துக்குத் திறக்கப்பட்ட ஆண்டு; நடைமுறைக்கு வந்த ஆண்டு அல்ல.'),
                1: t('2002 is the year of India\'s Biological Diversity Act.', '2002 இந்தியாவின் உயிரியல் பன்முகத்தன்மைச் சட்ட ஆண்டு.'),
                2: t('2010 is the year of the Nagoya Protocol and the Aichi targets.', '2010 நகோயா நெறிமுறை, ஐச்சி இலக்குகளின் ஆண்டு.'),
              },
            },
            {
              id: 'bot-704-58',
              difficulty: 3,
              stem: t('India has about 2.4 % of the world\'s land area. Its share of the world\'s recorded species is about', 'உலக நிலப்பரப்பில் இந்தியாவுக்கு ஏறத்தாழ 2.4 % உள்ளது. உலகின் பதிவுசெய்யப்பட்ட சிற்றினங்களில் அதன் பங்கு ஏறத்தாழ'),
              options: [t('2.4 %', '2.4 %'), t('8 %', '8 %'), t('25 %', '25 %'), t('0.5 %', '0.5 %')],
              answerIndex: 1,
              whyCorrect: t('India holds about 8 % of recorded species on 2.4 % of the land, more than three times its share of area, which is why it is counted among the megadiverse countries.', 'நிலப்பரப்பின் 2.4 %-இல் இந்தியா பதிவுசெய்யப்பட்ட சிற்றினங்களில் ஏறத்தாழ 8 %-ஐக் கொண்டுள்ளது; இது அதன் பரப்புப் பங்கின் மூன்று மடங்குக்கும் மேல்; அதனாலேயே அது பெரும் பல்லுயிர் நாடுகளுள் எண்ணப்படுகிறது.'),
              whyWrong: {
                0: t('2.4 % is the share of land; India\'s share of species is far larger.', '2.4 % நிலப் பங்கு; இந்தியாவின் சிற்றினப் பங்கு மிக அதிகம்.'),
                2: t('25 % greatly overstates India\'s share of species.', '25 % இந்தியாவின் சிற்றினப் பங்கை மிகைப்படுத்துகிறது.'),
                3: t('0.5 % would make India poorer in species than its area suggests, the reverse of the truth.', '0.5 % இந்தியாவை அதன் பரப்பு காட்டுவதை விடச் சிற்றினங்களில் ஏழ்மையாக்கும்; உண்மைக்கு நேர்மாறு.'),
              },
            },
            {
              id: 'bot-704-61',
              difficulty: 2,
              stem: t('In the Red Data Book, the pink pages list', 'சிவப்புத் தரவு நூலில் இளஞ்சிவப்புப் பக்கங்கள் பட்டியலிடுவது'),
              options: [t('Species that have recovered and are out of danger', 'மீண்டு ஆபத்திலிருந்து விடுபட்ட சிற்றினங்கள்'), t('Common and widespread species', 'பொதுவான, பரவலான சிற்றினங்கள்'), t('Introduced alien species', 'அறிமுகப்படுத்தப்பட்ட அயல் சிற்றினங்கள்'), t('Critically endangered species', 'மிக அருகிய நிலைச் சிற்றினங்கள்')],
              answerIndex: 3,
              whyCorrect: t('The pink pages carry the species at the highest risk, the critically endangered, so that they stand out in the book.', 'மிக அதிக ஆபத்திலுள்ள, மிக அருகிய நிலைச் சிற்றினங்கள் நூலில் தனித்துத் தெரிய இளஞ்சிவப்புப் பக்கங்களில் இடம்பெறுகின்றன.'),
              whyWrong: {
                0: t('Species that were endangered but are now out of danger are on the green pages.', 'அருகிய நிலையிலிருந்து இப்போது ஆபத்திலிருந்து விடுபட்ட சிற்றினங்கள் பச்சைப் பக்கங்களில் உள்ளன.'),
                1: t('Common species are not listed; the book covers threatened species.', 'பொதுவான சிற்றினங்கள் பட்டியலிடப்படுவதில்லை; நூல் அச்சுறுத்தப்பட்ட சிற்றினங்களையே கொண்டுள்ளது.'),
                2: t('Invasive aliens are listed in separate databases, not on the pink pages.', 'ஊடுருவும் அயல் சிற்றினங்கள் தனித் தரவுத்தளங்களில் பட்டியலிடப்படுகின்றன; இளஞ்சிவப்புப் பக்கங்களில் அல்ல.'),
              },
            },
            {
              id: 'bot-704-62',
              difficulty: 3,
              stem: statements(t('Consider these statements on measuring diversity:', 'பன்முகத்தன்மையை அளத்தல் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Species richness is the number of species in an area.', 'சிற்றின வளம் என்பது ஒரு பகுதியிலுள்ள சிற்றினங்களின் எண்ணிக்கை.'),
                t('Evenness describes how equally the individuals are shared among the species.', 'சமநிலை என்பது தனியன்கள் சிற்றினங்களுக்கு இடையே எவ்வளவு சமமாகப் பகிரப்பட்டுள்ளன என்பதை விவரிக்கிறது.'),
                t('With the number of species unchanged, the Shannon index falls as evenness rises.', 'சிற்றினங்களின் எண்ணிக்கை மாறாதபோது சமநிலை உயர உயர ஷானன் குறியீடு குறைகிறது.'),
              ]),
              options: [only('I', 'II'), only('II', 'III'), only('I', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 0,
              whyCorrect: t('I and II are true. III is false: the Shannon index rises with evenness and reaches its maximum, ln S, when all species are equally common.', 'I, II சரி. III தவறு: ஷானன் குறியீடு சமநிலையுடன் உயர்கிறது; அனைத்துச் சிற்றினங்களும் சம அளவில் இருக்கும்போது அதன் உச்ச மதிப்பான ln S-ஐ அடைகிறது.'),
              whyWrong: {
                1: t('III is false and I is true.', 'III தவறு; I சரி.'),
                2: t('III is false and II is true.', 'III தவறு; II சரி.'),
                3: t('III is false: greater evenness raises the Shannon index.', 'III தவறு: அதிகச் சமநிலை ஷானன் குறியீட்டை உயர்த்துகிறது.'),
              },
            },
          ],
        },
        {
          code: 'U7.C4.P2',
          title: t('In situ and ex situ conservation', 'வாழிடப் பாதுகாப்பு மற்றும் வாழிடம் சாராப் பாதுகாப்பு', 'ഇൻ സിറ്റു, എക്സ് സിറ്റു സംരക്ഷണം'),
          questions: [
            {
              id: 'bot-704-2',
              difficulty: 2,
              stem: t('India\'s first biosphere reserve, set up in 1986, is', '1986-இல் அமைக்கப்பட்ட இந்தியாவின் முதல் உயிர்க்கோளக் காப்பகம்'),
              options: [
                t('Nanda Devi', 'நந்தா தேவி'),
                t('Nilgiri', 'நீலகிரி'),
                t('Gulf of Mannar', 'மன்னார் வளைகுடா'),
                t('Sundarbans', 'சுந்தரவனம்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'The Nilgiri Biosphere Reserve, spanning Tamil Nadu, Kerala and Karnataka, was the first declared in India (1986).',
                'தமிழ்நாடு, கேரளம், கர்நாடகம் ஆகியவற்றில் பரவியுள்ள நீலகிரி உயிர்க்கோளக் காப்பகமே இந்தியாவில் முதலில் அறிவிக்கப்பட்டது (1986).',
              ),
              whyWrong: {
                0: t('Nanda Devi was declared in 1988.', 'நந்தா தேவி 1988-இல் அறிவிக்கப்பட்டது.'),
                2: t(
                  'Gulf of Mannar, a marine reserve in Tamil Nadu, was declared in 1989.',
                  'தமிழ்நாட்டின் கடல்சார் காப்பகமான மன்னார் வளைகுடா 1989-இல் அறிவிக்கப்பட்டது.',
                ),
                3: t('Sundarbans was declared in 1989.', 'சுந்தரவனம் 1989-இல் அறிவிக்கப்பட்டது.'),
              },
            },
            {
              id: 'bot-704-3',
              difficulty: 2,
              stem: t(
                'Cryopreservation of seeds and tissues keeps them in liquid nitrogen at about',
                'விதைகளையும் திசுக்களையும் உறைகுளிர் பாதுகாப்பில் திரவ நைட்ரஜனில் வைக்கும் வெப்பநிலை ஏறத்தாழ',
              ),
              options: [
                t('0 °C', '0 °C'),
                t('−80 °C', '−80 °C'),
                t('−196 °C', '−196 °C'),
                t('−20 °C', '−20 °C'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Liquid nitrogen boils at −196 °C; at this temperature metabolism virtually stops, so germplasm can be stored for very long periods.',
                'திரவ நைட்ரஜன் −196 °C-இல் கொதிக்கிறது; இவ்வெப்பநிலையில் வளர்சிதை மாற்றம் ஏறக்குறைய நின்றுவிடுவதால் மூலவுயிர்ப் பொருள்களை மிக நீண்ட காலம் சேமிக்க முடிகிறது.',
              ),
              whyWrong: {
                0: t(
                  '0 °C only slows metabolism; tissues would not survive long.',
                  '0 °C வளர்சிதை மாற்றத்தை மட்டுமே குறைக்கிறது; திசுக்கள் நீண்ட காலம் உயிர்வாழாது.',
                ),
                1: t(
                  '−80 °C is a deep freezer temperature, well above that of liquid nitrogen.',
                  '−80 °C ஆழ் உறைவிப்பான் வெப்பநிலை; திரவ நைட்ரஜனை விட மிக அதிகம்.',
                ),
                3: t(
                  '−20 °C is the usual temperature of conventional seed-bank cold rooms, not cryopreservation.',
                  '−20 °C வழக்கமான விதை வங்கிக் குளிர் அறைகளின் வெப்பநிலை; உறைகுளிர் பாதுகாப்பு அல்ல.',
                ),
              },
            },
            {
              id: 'bot-704-5',
              difficulty: 3,
              stem: matchLists(
                [t('Biosphere reserve', 'உயிர்க்கோளக் காப்பகம்'), t('Seed bank', 'விதை வங்கி'), t('Cryopreservation', 'உறைகுளிர் பாதுகாப்பு'), t('Sacred grove', 'புனிதத் தோப்பு')],
                [
                  t('Dried seeds kept at about −18 °C', 'ஏறத்தாழ −18 °C-இல் வைக்கப்படும் உலர்ந்த விதைகள்'),
                  t('Core, buffer and transition zones', 'மைய, இடையக, மாற்ற மண்டலங்கள்'),
                  t('Forest patches that local people protect for religious reasons', 'உள்ளூர் மக்கள் சமயக் காரணங்களுக்காகப் பாதுகாக்கும் காட்டுத் திட்டுகள்'),
                  t('Tissues stored in liquid nitrogen', 'திரவ நைட்ரஜனில் சேமிக்கப்படும் திசுக்கள்'),
                ],
              ),
              options: [code('a-2, b-1, c-4, d-3'), code('a-3, b-1, c-4, d-2'), code('a-2, b-4, c-1, d-3'), code('a-2, b-1, c-3, d-4')],
              answerIndex: 0,
              whyCorrect: t(
                'A biosphere reserve is zoned into core, buffer and transition areas; seed banks hold dried orthodox seeds at about −18 °C; cryopreservation uses liquid nitrogen at −196 °C; sacred groves such as the kovil kaadugal of Tamil Nadu are protected by communities.',
                'உயிர்க்கோளக் காப்பகம் மைய, இடையக, மாற்றப் பகுதிகளாகப் பிரிக்கப்படுகிறது; விதை வங்கிகள் உலர்த்திய இயல்பு விதைகளை ஏறத்தாழ −18 °C-இல் வைக்கின்றன; உறைகுளிர் பாதுகாப்பு −196 °C திரவ நைட்ரஜனைப் பயன்படுத்துகிறது; தமிழ்நாட்டின் கோவில் காடுகள் போன்ற புனிதத் தோப்புகளை மக்கள் சமூகங்கள் பாதுகாக்கின்றன.',
              ),
              whyWrong: {
                1: t('Zoning is the biosphere reserve\'s and community protection the sacred grove\'s; this code swaps them.', 'மண்டலப் பிரிவு உயிர்க்கோளக் காப்பகத்துக்கும் சமூகப் பாதுகாப்பு புனிதத் தோப்புக்கும் உரியவை; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Seeds in a seed bank are kept near −18 °C; liquid nitrogen is for cryopreservation.', 'விதை வங்கியில் விதைகள் ஏறத்தாழ −18 °C-இல் வைக்கப்படுகின்றன; திரவ நைட்ரஜன் உறைகுளிர் பாதுகாப்புக்கு உரியது.'),
                3: t('Cryopreservation is storage in liquid nitrogen, and sacred groves are community-protected forests.', 'உறைகுளிர் பாதுகாப்பு திரவ நைட்ரஜனில் சேமித்தல்; புனிதத் தோப்புகள் சமூகங்கள் பாதுகாக்கும் காடுகள்.'),
              },
            },
            {
              id: 'bot-704-6',
              difficulty: 4,
              stem: assertionReason(
                t('Recalcitrant seeds, such as those of mango and cocoa, cannot be kept in a conventional seed bank.', 'மா, கொக்கோ போன்றவற்றின் உலர்வு தாங்கா விதைகளை வழக்கமான விதை வங்கியில் வைக்க இயலாது.'),
                t('They lose viability when dried to the low moisture content that storage below freezing needs.', 'உறைநிலைக்குக் கீழான சேமிப்புக்குத் தேவையான குறைந்த ஈரப்பதத்துக்கு உலர்த்தும்போது அவை முளைதிறனை இழக்கின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Seed banks dry orthodox seeds to about 5 % moisture and freeze them; recalcitrant seeds die when so dried, so they are conserved as living collections, in vitro or as cryopreserved embryonic axes.',
                'விதை வங்கிகள் இயல்பு விதைகளை ஏறத்தாழ 5 % ஈரப்பதத்துக்கு உலர்த்தி உறைய வைக்கின்றன; உலர்வு தாங்கா விதைகள் அவ்வாறு உலர்த்தினால் இறக்கின்றன; எனவே அவை உயிருள்ள தொகுப்புகளாகவோ, சோதனைக்குழாய் வளர்ப்பாகவோ, உறைகுளிரில் வைத்த கரு அச்சுகளாகவோ பாதுகாக்கப்படுகின்றன.',
              ),
              whyWrong: {
                1: t('The intolerance of drying in R is exactly why such seeds cannot be banked, so R explains A.', 'R கூறும் உலர்வு தாங்காமையே அவ்விதைகளை வங்கியில் வைக்க இயலாததற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: recalcitrant seeds are shed moist and die below a fairly high moisture content.', 'R சரி: உலர்வு தாங்கா விதைகள் ஈரமாக உதிர்கின்றன; ஓரளவு அதிக ஈரப்பதத்துக்குக் கீழே அவை இறக்கின்றன.'),
                3: t('A is true: mango, cocoa, jackfruit and rubber are classic recalcitrant seeds.', 'A சரி: மா, கொக்கோ, பலா, ரப்பர் ஆகியவை வழக்கமான உலர்வு தாங்கா விதைகள்.'),
              },
            },
            {
              id: 'bot-704-9',
              difficulty: 3,
              stem: assertionReason(
                t('Gene banks collect and store the wild relatives of crop plants.', 'மரபணு வங்கிகள் பயிர்த் தாவரங்களின் காட்டு உறவினங்களைச் சேகரித்துச் சேமிக்கின்றன.'),
                t('Wild relatives carry genes, for example for disease resistance, that breeders can bring into crops.', 'காட்டு உறவினங்களில் நோய் எதிர்ப்பு போன்றவற்றுக்கான மரபணுக்கள் உள்ளன; பெருக்குநர்கள் அவற்றைப் பயிர்களுக்குள் கொண்டு வரலாம்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Crops have lost much diversity in domestication; wild relatives keep genes for resistance and tolerance, such as grassy stunt resistance from Oryza nivara, so they are banked for breeding.', 'பயிர்கள் பழக்கப்படுத்தலில் பன்முகத்தன்மையைப் பெருமளவு இழந்துள்ளன; ஒரைசா நிவாராவிலிருந்து பெற்ற புல்குட்டை நோய் எதிர்ப்பு போன்ற எதிர்ப்பு, தாங்குதிறன் மரபணுக்களைக் காட்டு உறவினங்கள் தக்கவைத்துள்ளன; எனவே அவை பெருக்கத்துக்காக வங்கியில் சேமிக்கப்படுகின்றன.'),
              whyWrong: {
                1: t('Their value as sources of useful genes is the reason they are banked, so R explains A.', 'பயனுள்ள மரபணுக்களின் மூலமாக அவற்றுக்கு உள்ள மதிப்பே அவை சேமிக்கப்படுவதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: many resistance genes in modern varieties came from wild species.', 'R சரி: நவீன ரகங்களின் பல எதிர்ப்பு மரபணுக்கள் காட்டுச் சிற்றினங்களிலிருந்து வந்தவை.'),
                3: t('A is true: the NBPGR in New Delhi holds such collections.', 'A சரி: புது தில்லியிலுள்ள NBPGR இத்தகைய தொகுப்புகளை வைத்துள்ளது.'),
              },
            },
            {
              id: 'bot-704-10',
              difficulty: 3,
              stem: t('The core zone of a biosphere reserve is', 'உயிர்க்கோளக் காப்பகத்தின் மைய மண்டலம்'),
              options: [
                t('Strictly protected, with no human activity except monitoring and research', 'கண்காணிப்பு, ஆய்வு தவிர மனிதச் செயல்பாடு இல்லாத, கடுமையாகப் பாதுகாக்கப்பட்டது'),
                t('The area where villages, farms and settlements lie', 'கிராமங்கள், வயல்கள், குடியிருப்புகள் அமைந்த பகுதி'),
                t('Kept for tourism, education and limited use', 'சுற்றுலா, கல்வி, வரம்புக்குட்பட்ட பயன்பாட்டுக்கான பகுதி'),
                t('Planted with exotic trees to restore cover', 'மூடாக்கை மீட்க அயல் மரங்கள் நடப்பட்ட பகுதி'),
              ],
              answerIndex: 0,
              whyCorrect: t('UNESCO\'s Man and the Biosphere zoning keeps an undisturbed core, surrounded by a buffer for research, education and tourism, and an outer transition zone where people live and work.', 'யுனெஸ்கோவின் மனிதனும் உயிர்க்கோளமும் திட்ட மண்டலப் பிரிவு இடையூறற்ற மையத்தையும், அதைச் சுற்றி ஆய்வு, கல்வி, சுற்றுலாவுக்கான இடையக மண்டலத்தையும், மக்கள் வாழ்ந்து உழைக்கும் வெளி மாற்ற மண்டலத்தையும் கொண்டுள்ளது.'),
              whyWrong: {
                1: t('Settlements and farms lie in the transition zone.', 'குடியிருப்புகளும் வயல்களும் மாற்ற மண்டலத்தில் உள்ளன.'),
                2: t('Tourism and education belong to the buffer zone.', 'சுற்றுலாவும் கல்வியும் இடையக மண்டலத்துக்கு உரியவை.'),
                3: t('Planting exotics would defeat the purpose of a core, which protects natural ecosystems.', 'அயல் மரங்களை நடுவது இயற்கைச் சூழல்மண்டலங்களைப் பாதுகாக்கும் மையத்தின் நோக்கத்தையே முறியடிக்கும்.'),
              },
            },
            {
              id: 'bot-704-45',
              difficulty: 3,
              stem: statements(t('Consider these statements on biosphere reserves:', 'உயிர்க்கோளக் காப்பகங்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The core zone is legally protected and kept free of human interference except monitoring.', 'மைய மண்டலம் சட்டப்படி பாதுகாக்கப்பட்டு, கண்காணிப்பைத் தவிர மனிதக் குறுக்கீடு இல்லாமல் வைக்கப்படுகிறது.'),
                t('Research, education and limited tourism are allowed in the buffer zone.', 'இடையக மண்டலத்தில் ஆய்வு, கல்வி, வரம்புக்குட்பட்ட சுற்றுலா அனுமதிக்கப்படுகின்றன.'),
                t('Villages and the sustainable use of resources go on in the transition zone.', 'மாற்ற மண்டலத்தில் கிராமங்களும் வளங்களின் நீடித்த பயன்பாடும் தொடர்கின்றன.'),
                t('Biosphere reserves come under UNESCO\'s Man and the Biosphere programme, begun in 1971.', 'உயிர்க்கோளக் காப்பகங்கள் 1971-இல் தொடங்கிய யுனெஸ்கோவின் மனிதனும் உயிர்க்கோளமும் திட்டத்தின் கீழ் வருகின்றன.'),
              ]),
              options: [only('I', 'III'), only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV'), only('II', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'All four are true: the three zones grade from strict protection to use by people, and the scheme is UNESCO\'s MAB programme of 1971, under which India declared the Nilgiri reserve in 1986.',
                'நான்கும் சரி: மூன்று மண்டலங்களும் கடும் பாதுகாப்பிலிருந்து மக்களின் பயன்பாடு வரை படிப்படியாக மாறுகின்றன; இத்திட்டம் 1971 யுனெஸ்கோ MAB திட்டம்; அதன் கீழ் இந்தியா 1986-இல் நீலகிரிக் காப்பகத்தை அறிவித்தது.',
              ),
              whyWrong: {
                0: t('II is true as well: the buffer zone is where research and education take place.', 'II-உம் சரி: ஆய்வும் கல்வியும் நடைபெறுவது இடையக மண்டலத்தில்.'),
                1: t('IV is true as well: the concept comes from UNESCO\'s MAB programme.', 'IV-உம் சரி: இக்கருத்து யுனெஸ்கோவின் MAB திட்டத்திலிருந்து வந்தது.'),
                3: t('I and III are true as well.', 'I, III-உம் சரி.'),
              },
            },
            {
              id: 'bot-704-46',
              difficulty: 4,
              stem: statements(t('Consider these statements on in vitro conservation of germplasm:', 'மூலவுயிர்ப் பொருளின் சோதனைக்குழாய் (இன் விட்ரோ) பாதுகாப்பு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Slow-growth storage lengthens the interval between subcultures by low temperature, osmotic agents such as mannitol, or growth retardants.', 'மெது வளர்ச்சிச் சேமிப்பு குறைந்த வெப்பநிலை, மானிட்டால் போன்ற சவ்வூடுபரவல் பொருள்கள் அல்லது வளர்ச்சித் தடுப்பான்களால் துணை வளர்ப்புகளுக்கு இடையிலான இடைவெளியை நீட்டிக்கிறது.'),
                t('Before cryopreservation tissues are treated with cryoprotectants such as DMSO or glycerol, or vitrified, so that ice crystals do not injure the cells.', 'உறைகுளிர் பாதுகாப்புக்கு முன் பனிப்படிகங்கள் செல்களைச் சேதப்படுத்தாதிருக்கத் திசுக்கள் DMSO, கிளிசரால் போன்ற உறைகுளிர்க் காப்பான்களால் பதப்படுத்தப்படுகின்றன அல்லது கண்ணாடியாக்கப்படுகின்றன.'),
                t('Clonal crops such as banana and potato are best conserved as true seed.', 'வாழை, உருளைக்கிழங்கு போன்ற குளோன் பயிர்கள் உண்மை விதைகளாகப் பாதுகாக்கப்படுவதே சிறந்தது.'),
              ]),
              options: [only('I', 'II'), only('II', 'III'), only('I', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 0,
              whyCorrect: t(
                'I and II are true. III is false: seed does not keep the genotype of a clone (edible bananas are mostly seedless, potato seed segregates), so these crops are held as field collections, in vitro cultures or cryopreserved shoot tips.',
                'I, II சரி. III தவறு: விதை ஒரு குளோனின் மரபணு வகையைக் காப்பதில்லை (உண்ணும் வாழைகள் பெரும்பாலும் விதையற்றவை; உருளைக்கிழங்கு விதைகள் பண்புகள் பிரிந்து தோன்றுகின்றன); எனவே இப்பயிர்கள் வயல் தொகுப்புகளாகவோ சோதனைக்குழாய் வளர்ப்புகளாகவோ உறைகுளிரில் வைத்த தண்டு நுனிகளாகவோ பேணப்படுகின்றன.',
              ),
              whyWrong: {
                1: t('III is false and I is true.', 'III தவறு; I சரி.'),
                2: t('III is false: a clone is lost when grown from seed; II is true.', 'III தவறு: விதையிலிருந்து வளர்த்தால் குளோன் இழக்கப்படுகிறது; II சரி.'),
                3: t('III is false: clonal crops are kept as plants or tissues, not as seed.', 'III தவறு: குளோன் பயிர்கள் விதைகளாக அல்ல, தாவரங்களாகவோ திசுக்களாகவோ பேணப்படுகின்றன.'),
              },
            },
            {
              id: 'bot-704-47',
              difficulty: 3,
              stem: matchLists(
                [t('National Bureau of Plant Genetic Resources gene bank', 'தேசியத் தாவர மரபு வளப் பணியகத்தின் மரபணு வங்கி'), t('Svalbard Global Seed Vault', 'ஸ்வால்பார்ட் உலக விதைப் பெட்டகம்'), t('Millennium Seed Bank', 'மில்லேனியம் விதை வங்கி'), t('International Rice Research Institute gene bank', 'பன்னாட்டு நெல் ஆராய்ச்சி நிறுவன மரபணு வங்கி')],
                [t('Los Baños, Philippines', 'லாஸ் பானோஸ், பிலிப்பைன்ஸ்'), t('Wakehurst, England', 'வேக்ஹர்ஸ்ட், இங்கிலாந்து'), t('New Delhi, India', 'புது தில்லி, இந்தியா'), t('Spitsbergen, Norway', 'ஸ்பிட்ஸ்பெர்கன், நார்வே')],
              ),
              options: [code('a-3, b-2, c-4, d-1'), code('a-3, b-4, c-2, d-1'), code('a-1, b-4, c-2, d-3'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 1,
              whyCorrect: t(
                'India\'s national gene bank is at NBPGR, New Delhi; the Svalbard vault is dug into a mountain on Spitsbergen in the Norwegian Arctic; Kew\'s Millennium Seed Bank is at Wakehurst; IRRI\'s rice gene bank is at Los Baños.',
                'இந்தியாவின் தேசிய மரபணு வங்கி புது தில்லியிலுள்ள NBPGR-இல் உள்ளது; ஸ்வால்பார்ட் பெட்டகம் நார்வேயின் ஆர்க்டிக் பகுதியான ஸ்பிட்ஸ்பெர்கனில் ஒரு மலையில் குடையப்பட்டுள்ளது; கியூவின் மில்லேனியம் விதை வங்கி வேக்ஹர்ஸ்டில் உள்ளது; IRRI-யின் நெல் மரபணு வங்கி லாஸ் பானோஸில் உள்ளது.',
              ),
              whyWrong: {
                0: t('The Svalbard vault is in the Arctic, not in England; the Millennium Seed Bank is the one at Wakehurst.', 'ஸ்வால்பார்ட் பெட்டகம் இங்கிலாந்தில் அல்ல, ஆர்க்டிக்கில் உள்ளது; வேக்ஹர்ஸ்டில் இருப்பது மில்லேனியம் விதை வங்கி.'),
                2: t('NBPGR is in New Delhi and IRRI in the Philippines, not the other way round.', 'NBPGR புது தில்லியிலும் IRRI பிலிப்பைன்ஸிலும் உள்ளன; மாறி அல்ல.'),
                3: t('The Millennium Seed Bank is in England and IRRI in the Philippines.', 'மில்லேனியம் விதை வங்கி இங்கிலாந்திலும் IRRI பிலிப்பைன்ஸிலும் உள்ளன.'),
              },
            },
            {
              id: 'bot-704-48',
              difficulty: 3,
              stem: assertionReason(
                t('Sacred groves often keep relict patches of the native forest of a region, with rare and endemic species.', 'புனிதத் தோப்புகள் ஒரு பகுதியின் இயல்புக் காட்டின் எச்சத் திட்டுகளை, அரிய, ஓரிடவாழ்வி சிற்றினங்களுடன் பெரும்பாலும் காக்கின்றன.'),
                t('Sacred groves are national parks notified under the Wildlife (Protection) Act, 1972.', 'புனிதத் தோப்புகள் வனவுயிர் (பாதுகாப்பு) சட்டம், 1972-இன் கீழ் அறிவிக்கப்பட்ட தேசியப் பூங்காக்கள்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'A is true: groves such as the kovil kaadugal of Tamil Nadu and the kavus of Kerala have been spared for generations. R is false: they are protected by local belief and custom, not as national parks.',
                'A சரி: தமிழ்நாட்டின் கோயில் காடுகள், கேரளத்தின் காவுகள் போன்ற தோப்புகள் தலைமுறைகளாகக் காக்கப்பட்டு வருகின்றன. R தவறு: அவை தேசியப் பூங்காக்களாக அல்ல, உள்ளூர் நம்பிக்கையாலும் மரபாலும் பாதுகாக்கப்படுகின்றன.',
              ),
              whyWrong: {
                0: t('R is false, so it cannot explain A.', 'R தவறு; எனவே அது A-ஐ விளக்க இயலாது.'),
                1: t('R is false: no sacred grove is a national park by that fact.', 'R தவறு: புனிதத் தோப்பு என்பதாலேயே எதுவும் தேசியப் பூங்கா ஆவதில்லை.'),
                3: t('A is true: many sacred groves are the last remnants of the original forest around them.', 'A சரி: பல புனிதத் தோப்புகள் சுற்றியுள்ள இயல்புக் காட்டின் கடைசி எச்சங்கள்.'),
              },
            },
            {
              id: 'bot-704-52',
              difficulty: 3,
              stem: statements(t('Consider these statements on protected areas in India:', 'இந்தியாவின் பாதுகாக்கப்பட்ட பகுதிகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Grazing and private rights are not allowed inside a national park.', 'தேசியப் பூங்காவுக்குள் மேய்ச்சலும் தனியார் உரிமைகளும் அனுமதிக்கப்படுவதில்லை.'),
                t('Some activities, such as the collection of minor forest produce, may be allowed in a wildlife sanctuary.', 'வனவுயிர்ச் சரணாலயத்தில் சிறு வனப் பொருள் சேகரிப்பு போன்ற சில செயல்கள் அனுமதிக்கப்படலாம்.'),
                t('Project Tiger was launched in 1973.', 'புலித் திட்டம் 1973-இல் தொடங்கப்பட்டது.'),
                t('India\'s first national park was Mudumalai.', 'இந்தியாவின் முதல் தேசியப் பூங்கா முதுமலை.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true. IV is false: the first national park was Hailey National Park (1936), now Jim Corbett National Park in Uttarakhand.',
                'I, II, III சரி. IV தவறு: முதல் தேசியப் பூங்கா ஹெய்லி தேசியப் பூங்கா (1936); இன்று உத்தராகண்டிலுள்ள ஜிம் கார்பெட் தேசியப் பூங்கா.',
              ),
              whyWrong: {
                0: t('III is true as well: Project Tiger began in 1973, with Corbett among its first reserves.', 'III-உம் சரி: புலித் திட்டம் 1973-இல் தொடங்கியது; அதன் முதல் காப்பகங்களுள் கார்பெட்டும் ஒன்று.'),
                2: t('IV is false and I is true.', 'IV தவறு; I சரி.'),
                3: t('IV is false: Corbett (Hailey), not Mudumalai, was the first national park.', 'IV தவறு: முதுமலை அல்ல, கார்பெட் (ஹெய்லி) முதல் தேசியப் பூங்கா.'),
              },
            },
            {
              id: 'bot-704-53',
              difficulty: 3,
              stem: sequence(t('Arrange these steps of the cryopreservation of a shoot tip in order:', 'ஒரு தண்டு நுனியின் உறைகுளிர் பாதுகாப்பின் இப்படிகளை வரிசைப்படுத்துக:'), [
                t('Rapid thawing in a water bath at about 40 °C', 'ஏறத்தாழ 40 °C நீர்த்தொட்டியில் விரைவாக உருக்குதல்'),
                t('Plunging into liquid nitrogen', 'திரவ நைட்ரஜனில் மூழ்கவைத்தல்'),
                t('Treatment with a cryoprotectant solution', 'உறைகுளிர்க் காப்பான் கரைசலால் பதப்படுத்துதல்'),
                t('Regrowth on a recovery medium', 'மீட்பு ஊடகத்தில் மீண்டும் வளர்த்தல்'),
              ]),
              options: [order('III, II, I, IV'), order('II, III, I, IV'), order('III, I, II, IV'), order('III, II, IV, I')],
              answerIndex: 0,
              whyCorrect: t(
                'The tissue is first loaded with a cryoprotectant, then frozen in liquid nitrogen for storage; it is thawed fast so that ice does not recrystallise, and then grown on to test its survival.',
                'திசு முதலில் உறைகுளிர்க் காப்பானால் நிரப்பப்பட்டு, பின் சேமிப்புக்காகத் திரவ நைட்ரஜனில் உறைய வைக்கப்படுகிறது; பனி மீண்டும் படிகமாகாதவாறு விரைவாக உருக்கப்பட்டு, பின் உயிர்ப்பைச் சோதிக்க வளர்க்கப்படுகிறது.',
              ),
              whyWrong: {
                1: t('Freezing without a cryoprotectant first would let ice crystals kill the cells.', 'முதலில் உறைகுளிர்க் காப்பான் இன்றி உறைய வைத்தால் பனிப்படிகங்கள் செல்களைக் கொல்லும்.'),
                2: t('Thawing can only follow freezing.', 'உருக்குதல் உறைய வைத்தலுக்குப் பின்னரே வர இயலும்.'),
                3: t('Regrowth needs thawed tissue, so thawing comes before it.', 'மீண்டும் வளர்க்க உருக்கிய திசு தேவை; எனவே உருக்குதல் அதற்கு முன் வருகிறது.'),
              },
            },
            {
              id: 'bot-704-55',
              difficulty: 2,
              stem: matchLists(
                [t('Acharya Jagadish Chandra Bose Indian Botanic Garden', 'ஆச்சார்ய ஜகதீஷ் சந்திர போஸ் இந்தியத் தாவரவியல் பூங்கா'), t('Government Botanical Garden', 'அரசு தாவரவியல் பூங்கா'), t('Lalbagh Botanical Garden', 'லால்பாக் தாவரவியல் பூங்கா'), t('Lloyd Botanic Garden', 'லாய்டு தாவரவியல் பூங்கா')],
                [t('Darjeeling', 'டார்ஜிலிங்'), t('Bengaluru', 'பெங்களூரு'), t('Howrah', 'ஹவுரா'), t('Udhagamandalam', 'உதகமண்டலம்')],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-4, b-3, c-2, d-1'), code('a-3, b-2, c-4, d-1'), code('a-3, b-4, c-2, d-1')],
              answerIndex: 3,
              whyCorrect: t(
                'The Indian Botanic Garden at Howrah (1787) holds the Great Banyan; the Government Botanical Garden, Udhagamandalam, dates from 1848; Lalbagh is in Bengaluru; the Lloyd Botanic Garden is in Darjeeling.',
                'ஹவுராவிலுள்ள இந்தியத் தாவரவியல் பூங்காவில் (1787) பெரும் ஆலமரம் உள்ளது; உதகமண்டலம் அரசு தாவரவியல் பூங்கா 1848-இல் தொடங்கியது; லால்பாக் பெங்களூருவில் உள்ளது; லாய்டு தாவரவியல் பூங்கா டார்ஜிலிங்கில் உள்ளது.',
              ),
              whyWrong: {
                0: t('Lalbagh is in Bengaluru and the Lloyd garden in Darjeeling, not the other way round.', 'லால்பாக் பெங்களூருவிலும் லாய்டு பூங்கா டார்ஜிலிங்கிலும் உள்ளன; மாறி அல்ல.'),
                1: t('The Indian Botanic Garden is at Howrah, near Kolkata, not in the Nilgiris.', 'இந்தியத் தாவரவியல் பூங்கா நீலகிரியில் அல்ல, கொல்கத்தா அருகிலுள்ள ஹவுராவில் உள்ளது.'),
                2: t('The Government Botanical Garden of Tamil Nadu is at Udhagamandalam, not Bengaluru.', 'தமிழ்நாட்டின் அரசு தாவரவியல் பூங்கா பெங்களூருவில் அல்ல, உதகமண்டலத்தில் உள்ளது.'),
              },
            },
            {
              id: 'bot-704-57',
              difficulty: 3,
              stem: matchLists(
                [t('Chipko movement', 'சிப்கோ இயக்கம்'), t('Appiko movement', 'அப்பிக்கோ இயக்கம்'), t('Save Silent Valley campaign', 'அமைதிப் பள்ளத்தாக்கைக் காப்போம் இயக்கம்'), t('Sacrifice of the Bishnois at Khejarli (1730)', 'கேஜர்லியில் பிஷ்னோய்களின் உயிர்த்தியாகம் (1730)')],
                [t('Rajasthan', 'ராஜஸ்தான்'), t('Kerala', 'கேரளம்'), t('Karnataka', 'கர்நாடகம்'), t('Uttarakhand', 'உத்தராகண்ட்')],
              ),
              options: [code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-2, d-1'), code('a-4, b-2, c-3, d-1'), code('a-4, b-3, c-1, d-2')],
              answerIndex: 0,
              whyCorrect: t(
                'Chipko (1973) began in the Garhwal Himalaya, now Uttarakhand; Appiko (1983) in the Western Ghats of Karnataka; the Silent Valley campaign stopped a dam in Kerala; Amrita Devi and the Bishnois died at Khejarli in Rajasthan defending khejri trees.',
                'சிப்கோ (1973) இன்றைய உத்தராகண்டின் கர்வால் இமயமலையில் தொடங்கியது; அப்பிக்கோ (1983) கர்நாடகத்தின் மேற்குத் தொடர்ச்சி மலையில்; அமைதிப் பள்ளத்தாக்கு இயக்கம் கேரளத்தில் ஓர் அணையைத் தடுத்தது; அம்ரிதா தேவியும் பிஷ்னோய்களும் ராஜஸ்தானின் கேஜர்லியில் வன்னி மரங்களைக் காக்க உயிர்நீத்தனர்.',
              ),
              whyWrong: {
                1: t('Chipko began in the Himalaya; Appiko, its southern follower, in Karnataka.', 'சிப்கோ இமயமலையில் தொடங்கியது; அதன் தென்னகத் தொடர்ச்சியான அப்பிக்கோ கர்நாடகத்தில்.'),
                2: t('Silent Valley is in Kerala and Appiko in Karnataka, not the other way round.', 'அமைதிப் பள்ளத்தாக்கு கேரளத்திலும் அப்பிக்கோ கர்நாடகத்திலும் உள்ளன; மாறி அல்ல.'),
                3: t('Khejarli is in Rajasthan, in the Thar, not in Kerala.', 'கேஜர்லி கேரளத்தில் அல்ல, தார் பகுதியிலுள்ள ராஜஸ்தானில் உள்ளது.'),
              },
            },
            {
              id: 'bot-704-59',
              difficulty: 1,
              stem: statements(t('Consider these statements on methods of conservation:', 'பாதுகாப்பு முறைகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('A botanical garden conserves plants ex situ.', 'தாவரவியல் பூங்கா தாவரங்களை வாழிடம் சாராப் பாதுகாப்பில் காக்கிறது.'),
                t('A sacred grove conserves plants ex situ.', 'புனிதத் தோப்பு தாவரங்களை வாழிடம் சாராப் பாதுகாப்பில் காக்கிறது.'),
                t('A seed bank conserves plants ex situ.', 'விதை வங்கி தாவரங்களை வாழிடம் சாராப் பாதுகாப்பில் காக்கிறது.'),
                t('A national park conserves plants ex situ.', 'தேசியப் பூங்கா தாவரங்களை வாழிடம் சாராப் பாதுகாப்பில் காக்கிறது.'),
              ]),
              options: [only('I', 'III'), only('II', 'IV'), only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t('Botanical gardens and seed banks keep plants away from their natural homes (ex situ); sacred groves and national parks protect them where they grow (in situ).', 'தாவரவியல் பூங்காக்களும் விதை வங்கிகளும் தாவரங்களை அவற்றின் இயல் வாழிடத்துக்கு வெளியே காக்கின்றன (வாழிடம் சாரா); புனிதத் தோப்புகளும் தேசியப் பூங்காக்களும் அவை வளரும் இடத்திலேயே காக்கின்றன (வாழிடப் பாதுகாப்பு).'),
              whyWrong: {
                1: t('Sacred groves and national parks are in situ, the opposite of ex situ.', 'புனிதத் தோப்புகளும் தேசியப் பூங்காக்களும் வாழிடப் பாதுகாப்பு; வாழிடம் சாராப் பாதுகாப்புக்கு நேர்மாறு.'),
                2: t('A sacred grove protects plants in their own habitat, so II is false.', 'புனிதத் தோப்பு தாவரங்களை அவற்றின் சொந்த வாழிடத்திலேயே காக்கிறது; எனவே II தவறு.'),
                3: t('II and IV are false: both are in situ methods.', 'II, IV தவறு: இரண்டும் வாழிடப் பாதுகாப்பு முறைகள்.'),
              },
            },
            {
              id: 'bot-704-60',
              difficulty: 4,
              stem: t('By Harrington\'s rule of thumb that each 5 °C fall in temperature doubles the storage life of orthodox seeds, lowering the storage temperature by 10 °C multiplies their life by about', 'வெப்பநிலையின் ஒவ்வொரு 5 °C குறைவும் இயல்பு விதைகளின் சேமிப்பு ஆயுளை இரட்டிப்பாக்கும் என்ற ஹாரிங்டனின் அனுபவ விதிப்படி, சேமிப்பு வெப்பநிலையை 10 °C குறைத்தால் அவற்றின் ஆயுள் ஏறத்தாழ பெருகுவது'),
              options: [t('2 times', '2 மடங்கு'), t('10 times', '10 மடங்கு'), t('20 times', '20 மடங்கு'), t('4 times', '4 மடங்கு')],
              answerIndex: 3,
              whyCorrect: t('10 °C is two steps of 5 °C, and each doubles the life: 2 × 2 = 4. A like rule doubles seed life for each 1 % fall in moisture content, which is why seed banks both dry and cool their seeds.', '10 °C என்பது 5 °C-இன் இரு படிகள்; ஒவ்வொன்றும் ஆயுளை இரட்டிப்பாக்குகிறது: 2 × 2 = 4. ஈரப்பதத்தின் ஒவ்வொரு 1 % குறைவுக்கும் விதை ஆயுள் இரட்டிப்பாகும் என்ற இதேபோன்ற விதியும் உண்டு; அதனாலேயே விதை வங்கிகள் விதைகளை உலர்த்தவும் குளிர்விக்கவும் செய்கின்றன.'),
              whyWrong: {
                0: t('2 times is the gain from a 5 °C fall, one step only.', '2 மடங்கு என்பது 5 °C குறைவின், ஒரு படியின் பலன் மட்டுமே.'),
                1: t('10 times treats each degree as adding one unit of life; the rule works by doubling per 5 °C.', '10 மடங்கு ஒவ்வொரு பாகையும் ஓர் அலகு ஆயுளைச் சேர்ப்பதாகக் கொள்கிறது; விதி 5 °C-க்கு இரட்டிப்பால் செயல்படுகிறது.'),
                2: t('20 times multiplies the 10 °C by the doubling instead of counting 5 °C steps.', '20 மடங்கு 5 °C படிகளை எண்ணாமல் 10 °C-ஐ இரட்டிப்பால் பெருக்குகிறது.'),
              },
            },
            {
              id: 'bot-704-63',
              difficulty: 2,
              stem: assertionReason(
                t('Botanical gardens and seed banks are methods of in situ conservation.', 'தாவரவியல் பூங்காக்களும் விதை வங்கிகளும் வாழிடப் பாதுகாப்பு முறைகள்.'),
                t('Ex situ conservation keeps organisms outside their natural habitats.', 'வாழிடம் சாராப் பாதுகாப்பு உயிரினங்களை அவற்றின் இயல் வாழிடங்களுக்கு வெளியே காக்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 3,
              whyCorrect: t('R is true, and by it A is false: gardens and seed banks hold plants away from where they grow wild, so they are ex situ; in situ methods are national parks, sanctuaries, biosphere reserves and sacred groves.', 'R சரி; அதன்படி A தவறு: பூங்காக்களும் விதை வங்கிகளும் தாவரங்களை அவை இயற்கையாக வளரும் இடத்துக்கு வெளியே வைத்திருப்பதால் அவை வாழிடம் சாராப் பாதுகாப்பு; தேசியப் பூங்காக்கள், சரணாலயங்கள், உயிர்க்கோளக் காப்பகங்கள், புனிதத் தோப்புகள் வாழிடப் பாதுகாப்பு முறைகள்.'),
              whyWrong: {
                0: t('A is false: both are ex situ methods.', 'A தவறு: இரண்டும் வாழிடம் சாரா முறைகள்.'),
                1: t('A is false, so "both true" cannot be right.', 'A தவறு; எனவே "இரண்டும் சரி" பொருந்தாது.'),
                2: t('It is A that is false; R defines ex situ conservation correctly.', 'தவறானது A; R வாழிடம் சாராப் பாதுகாப்பைச் சரியாக வரையறுக்கிறது.'),
              },
            },
          ],
        },
      ],
    },
  ],
};
