import type { SyllabusUnit } from '../schema';
import { t } from '../text';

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
                'இயற்கைப் பாதுகாப்புக்கான பன்னாட்டு ஒன்றியம் (IUCN) வரையறுக்கப்பட்ட அளவுகோல்களின்படி சிற்றினங்களை மதிப்பிட்டு, மிக அருகிய, அருகிய, அழிவாய்ப்புள்ள எனப் பட்டியலிடுகிறது.',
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
          ],
        },
      ],
    },
  ],
};
