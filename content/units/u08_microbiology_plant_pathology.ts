import type { SyllabusUnit } from '../schema';
import { t } from '../text';

export const u08: SyllabusUnit = {
  code: 'U8',
  ordinal: 8,
  title: t('Microbiology and Plant Pathology', 'நுண்ணுயிரியல் மற்றும் தாவர நோயியல்', 'സൂക്ഷ്മജീവിശാസ്ത്രവും സസ്യരോഗശാസ്ത്രവും'),
  blurb: t(
    'Bacteria, viruses and their relatives, microbes in soil and industry, and the diseases of crop plants and their control.',
    'பாக்டீரியா, வைரஸ்கள் மற்றும் அவற்றை ஒத்தவை, மண்ணிலும் தொழிலிலும் நுண்ணுயிரிகள், பயிர் நோய்கள் மற்றும் அவற்றின் கட்டுப்பாடு.',
  ),
  marksInPaper: 11,
  isPartA: false,
  chapters: [
    {
      id: 801,
      code: 'U8.C1',
      ordinal: 1,
      name: t('Bacteria, viruses and other pathogens', 'பாக்டீரியா, வைரஸ்கள் மற்றும் பிற நோய்க்காரணிகள்', 'ബാക്ടീരിയ, വൈറസുകൾ, മറ്റ് രോഗകാരികൾ'),
      blurb: t(
        'Bacterial cell structure and staining, plant viruses, viroids and phytoplasmas.',
        'பாக்டீரியச் செல் அமைப்பு, சாயமேற்றல், தாவர வைரஸ்கள், வைராய்டுகள் மற்றும் ஃபைட்டோபிளாஸ்மாக்கள்.',
      ),
      points: [
        {
          code: 'U8.C1.P1',
          title: t('Bacteria', 'பாக்டீரியா', 'ബാക്ടീരിയ'),
          questions: [
            {
              id: 'bot-801-1',
              difficulty: 2,
              stem: t(
                'Gram-positive bacteria retain the crystal violet stain because they have',
                'கிராம் நேர் பாக்டீரியாக்கள் கிரிஸ்டல் வயலட் சாயத்தைத் தக்கவைப்பதற்குக் காரணம்',
              ),
              options: [
                t('No cell wall at all', 'செல் சுவரே இல்லாமை'),
                t('A cell wall of chitin', 'கைட்டினாலான செல் சுவர்'),
                t('A thick peptidoglycan layer in the cell wall', 'செல் சுவரில் தடித்த பெப்டிடோகிளைக்கான் அடுக்கு'),
                t('An outer membrane of lipopolysaccharide', 'லிப்போபாலிசாக்கரைடாலான வெளிச்சவ்வு'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'A thick, many-layered peptidoglycan wall traps the crystal violet–iodine complex so alcohol cannot wash it out; the cells stay purple.',
                'தடித்த, பல அடுக்குப் பெப்டிடோகிளைக்கான் சுவர் கிரிஸ்டல் வயலட் - அயோடின் கூட்டுப்பொருளைச் சிறைப்படுத்துவதால் ஆல்கஹால் அதைக் கழுவ முடிவதில்லை; செல்கள் ஊதா நிறத்திலேயே இருக்கின்றன.',
              ),
              whyWrong: {
                0: t(
                  'Wall-less bacteria such as mycoplasmas do not hold the Gram stain.',
                  'மைக்கோபிளாஸ்மா போன்ற சுவரற்ற பாக்டீரியாக்கள் கிராம் சாயத்தைத் தக்கவைப்பதில்லை.',
                ),
                1: t('Chitin walls belong to fungi, not bacteria.', 'கைட்டின் சுவர் பூஞ்சைகளுக்குரியது; பாக்டீரியாக்களுக்கு அல்ல.'),
                3: t(
                  'An outer lipopolysaccharide membrane over a thin peptidoglycan layer marks Gram-negative bacteria, which lose the stain.',
                  'மெல்லிய பெப்டிடோகிளைக்கான் மீது லிப்போபாலிசாக்கரைடு வெளிச்சவ்வு இருப்பது சாயத்தை இழக்கும் கிராம் எதிர் பாக்டீரியாக்களின் பண்பு.',
                ),
              },
            },
          ],
        },
        {
          code: 'U8.C1.P2',
          title: t('Viruses, viroids and phytoplasmas', 'வைரஸ்கள், வைராய்டுகள் மற்றும் ஃபைட்டோபிளாஸ்மாக்கள்', 'വൈറസുകൾ, വൈറോയിഡുകൾ, ഫൈറ്റോപ്ലാസ്മകൾ'),
          questions: [
            {
              id: 'bot-801-2',
              difficulty: 1,
              stem: t('The genetic material of tobacco mosaic virus (TMV) is', 'புகையிலைத் தேமல் வைரஸின் (TMV) மரபுப்பொருள்'),
              options: [
                t('Double-stranded DNA', 'இரட்டை இழை DNA'),
                t('Single-stranded DNA', 'ஒற்றை இழை DNA'),
                t('Double-stranded RNA', 'இரட்டை இழை RNA'),
                t('Single-stranded RNA', 'ஒற்றை இழை RNA'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'TMV is a rod-shaped virus whose single strand of RNA (about 6400 nucleotides) is wound in a helix inside 2130 identical coat-protein units.',
                'TMV கோல் வடிவ வைரஸ்; அதன் ஒற்றை இழை RNA (ஏறத்தாழ 6400 நியூக்ளியோடைடுகள்) 2130 ஒத்த உறைப் புரத அலகுகளுக்குள் சுருளாகச் சுற்றியுள்ளது.',
              ),
              whyWrong: {
                0: t(
                  'Double-stranded DNA is found in caulimoviruses such as cauliflower mosaic virus.',
                  'இரட்டை இழை DNA காலிஃபிளவர் தேமல் வைரஸ் போன்ற காலிமோ வைரஸ்களில் உள்ளது.',
                ),
                1: t(
                  'Single-stranded DNA is found in geminiviruses such as tomato leaf curl virus.',
                  'ஒற்றை இழை DNA தக்காளி இலைச்சுருள் வைரஸ் போன்ற ஜெமினி வைரஸ்களில் உள்ளது.',
                ),
                2: t(
                  'Double-stranded RNA is found in reoviruses such as rice dwarf virus.',
                  'இரட்டை இழை RNA நெல் குட்டை வைரஸ் போன்ற ரியோ வைரஸ்களில் உள்ளது.',
                ),
              },
            },
            {
              id: 'bot-801-3',
              difficulty: 3,
              stem: t(
                'Viroids, infectious RNA molecules without a protein coat, were discovered by',
                'புரத உறையற்ற தொற்றுண்டாக்கும் RNA மூலக்கூறுகளான வைராய்டுகளைக் கண்டறிந்தவர்',
              ),
              options: [
                t('T. O. Diener', 'டி. ஓ. டைனர்'),
                t('W. M. Stanley', 'டபிள்யூ. எம். ஸ்டான்லி'),
                t('S. B. Prusiner', 'எஸ். பி. புரூசினர்'),
                t('M. W. Beijerinck', 'எம். டபிள்யூ. பெய்ஜரிங்க்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Diener (1971) showed that potato spindle tuber disease is caused by a small, naked, circular RNA, which he named a viroid.',
                'உருளைக்கிழங்கு ஸ்பிண்டில் டியூபர் நோய் (PSTV) சிறிய, உறையற்ற, வட்ட RNA-வால் ஏற்படுகிறது எனக் காட்டி அதற்கு வைராய்டு எனப் பெயரிட்டவர் டைனர் (1971).',
              ),
              whyWrong: {
                1: t('Stanley crystallised TMV in 1935.', 'ஸ்டான்லி 1935-இல் TMV-ஐப் படிகமாக்கினார்.'),
                2: t('Prusiner discovered prions, infectious proteins.', 'புரூசினர் தொற்றுண்டாக்கும் புரதங்களான பிரியான்களைக் கண்டறிந்தார்.'),
                3: t(
                  'Beijerinck called the filterable agent of tobacco mosaic a \'contagium vivum fluidum\'.',
                  'பெய்ஜரிங்க் புகையிலைத் தேமலின் வடிகட்டி ஊடுருவும் காரணியை \'உயிருள்ள தொற்றுத் திரவம்\' என்றழைத்தார்.',
                ),
              },
            },
            {
              id: 'bot-801-4',
              difficulty: 3,
              stem: t('Which plant disease is caused by a phytoplasma?', 'ஃபைட்டோபிளாஸ்மாவால் ஏற்படும் தாவர நோய் எது?'),
              options: [
                t('Tobacco mosaic', 'புகையிலைத் தேமல் நோய்'),
                t('Little leaf of brinjal', 'கத்தரியின் சிற்றிலை நோய்'),
                t('Citrus canker', 'எலுமிச்சைச் சொறி நோய்'),
                t('Tikka disease of groundnut', 'நிலக்கடலையின் டிக்கா நோய்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Little leaf of brinjal, carried by leafhoppers, is caused by a phytoplasma—a wall-less prokaryote living in the phloem; it responds to tetracycline but not to penicillin.',
                'இலைத்தத்திகளால் பரப்பப்படும் கத்தரியின் சிற்றிலை நோய், ஃபுளோயத்தில் வாழும் சுவரற்ற புரோகேரியோட்டான ஃபைட்டோபிளாஸ்மாவால் ஏற்படுகிறது; டெட்ராசைக்ளினுக்குக் கட்டுப்படுகிறது, பெனிசிலினுக்குக் கட்டுப்படுவதில்லை.',
              ),
              whyWrong: {
                0: t('Tobacco mosaic is caused by a virus, TMV.', 'புகையிலைத் தேமல் நோய் TMV என்ற வைரஸால் ஏற்படுகிறது.'),
                2: t(
                  'Citrus canker is caused by the bacterium Xanthomonas citri.',
                  'எலுமிச்சைச் சொறி நோய் Xanthomonas citri பாக்டீரியாவால் ஏற்படுகிறது.',
                ),
                3: t(
                  'Tikka disease is caused by the fungi Cercospora arachidicola and C. personata.',
                  'டிக்கா நோய் Cercospora arachidicola, C. personata பூஞ்சைகளால் ஏற்படுகிறது.',
                ),
              },
            },
          ],
        },
      ],
    },
    {
      id: 802,
      code: 'U8.C2',
      ordinal: 2,
      name: t('Applied microbiology', 'பயன்பாட்டு நுண்ணுயிரியல்', 'പ്രായോഗിക സൂക്ഷ്മജീവിശാസ്ത്രം'),
      blurb: t(
        'Biofertilisers and soil microbes, and microbes in industry and food.',
        'உயிரி உரங்கள், மண் நுண்ணுயிரிகள் மற்றும் தொழிலிலும் உணவிலும் நுண்ணுயிரிகள்.',
      ),
      points: [
        {
          code: 'U8.C2.P1',
          title: t('Soil microbes and biofertilisers', 'மண் நுண்ணுயிரிகள் மற்றும் உயிரி உரங்கள்', 'മണ്ണിലെ സൂക്ഷ്മജീവികളും ജൈവവളങ്ങളും'),
          questions: [
            {
              id: 'bot-802-1',
              difficulty: 1,
              stem: t(
                'Azolla is used as a biofertiliser in rice fields because its leaves harbour',
                'அசோலாவின் இலைகளில் எது வாழ்வதால் அது நெல் வயல்களில் உயிரி உரமாகப் பயன்படுகிறது?',
              ),
              options: [
                t('Rhizobium leguminosarum', 'ரைசோபியம் லெகுமினோசாரம்'),
                t('Frankia', 'ஃபிராங்கியா'),
                t('Azotobacter chroococcum', 'அசட்டோபாக்டர் குரூக்காக்கம்'),
                t('Anabaena azollae', 'அனபீனா அசோலே'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'The water fern Azolla carries the nitrogen-fixing cyanobacterium Anabaena azollae in cavities of its leaves and is grown in paddy fields as a green manure.',
                'நீர்ப்பெரணியான அசோலா தன் இலைக் குழிகளில் நைட்ரஜனை நிலைநிறுத்தும் சயனோபாக்டீரியமான அனபீனா அசோலேவைக் கொண்டுள்ளது; நெல் வயல்களில் பசுந்தாள் உரமாக வளர்க்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('Rhizobium lives in the root nodules of legumes.', 'ரைசோபியம் பருப்புவகைத் தாவரங்களின் வேர் முடிச்சுகளில் வாழ்கிறது.'),
                1: t(
                  'Frankia forms nodules on non-legumes such as Casuarina.',
                  'ஃபிராங்கியா சவுக்கு போன்ற பருப்புவகை அல்லாத தாவரங்களில் முடிச்சுகளை உருவாக்குகிறது.',
                ),
                2: t(
                  'Azotobacter is a free-living aerobic nitrogen fixer of the soil.',
                  'அசட்டோபாக்டர் மண்ணில் தனித்து வாழும், காற்றுச் சுவாச நைட்ரஜன் நிலைநிறுத்தி.',
                ),
              },
            },
          ],
        },
        {
          code: 'U8.C2.P2',
          title: t('Industrial and food microbiology', 'தொழில் மற்றும் உணவு நுண்ணுயிரியல்', 'വ്യാവസായിക, ഭക്ഷ്യ സൂക്ഷ്മജീവിശാസ്ത്രം'),
          questions: [
            {
              id: 'bot-802-2',
              difficulty: 2,
              stem: t(
                'Citric acid is produced commercially by fermentation with',
                'சிட்ரிக் அமிலம் வணிக ரீதியாக எதைக் கொண்டு நொதித்தல் மூலம் தயாரிக்கப்படுகிறது?',
              ),
              options: [
                t('Lactobacillus', 'லாக்டோபேசில்லஸ்'),
                t('Acetobacter aceti', 'அசிட்டோபாக்டர் அசிட்டி'),
                t('Aspergillus niger', 'ஆஸ்பர்ஜில்லஸ் நைஜர்'),
                t('Saccharomyces cerevisiae', 'சாக்கரோமைசிஸ் செரிவிசியே'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Strains of the mould Aspergillus niger, grown on molasses with limited iron and manganese, pour out large amounts of citric acid.',
                'இரும்பு, மாங்கனீசு குறைவாக உள்ள மொலாசஸில் (கரும்புப் பாகு) வளர்க்கப்படும் Aspergillus niger பூசண வகைகள் பெருமளவு சிட்ரிக் அமிலத்தை வெளியிடுகின்றன.',
              ),
              whyWrong: {
                0: t('Lactobacillus produces lactic acid, as in curd.', 'லாக்டோபேசில்லஸ் தயிரில் உள்ளது போல லாக்டிக் அமிலத்தை உருவாக்குகிறது.'),
                1: t('Acetobacter oxidises ethanol to acetic acid (vinegar).', 'அசிட்டோபாக்டர் எத்தனாலை அசிட்டிக் அமிலமாக (காடி) ஆக்சிஜனேற்றுகிறது.'),
                3: t(
                  'Saccharomyces yeast ferments sugar to ethanol and CO₂, used in brewing and baking.',
                  'சாக்கரோமைசிஸ் ஈஸ்ட் சர்க்கரையை எத்தனாலாகவும் CO₂ ஆகவும் நொதிக்கச் செய்கிறது; மது, ரொட்டி தயாரிப்பில் பயன்படுகிறது.',
                ),
              },
            },
            {
              id: 'bot-802-3',
              difficulty: 1,
              stem: t('Which organism is grown in ponds as single-cell protein?', 'ஒருசெல் புரதமாகக் குளங்களில் வளர்க்கப்படும் உயிரி எது?'),
              options: [
                t('Rhizobium', 'ரைசோபியம்'),
                t('Spirulina', 'ஸ்பைருலினா'),
                t('Gelidium', 'ஜெலிடியம்'),
                t('Claviceps purpurea', 'கிளாவிசெப்ஸ் பர்பூரியா'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Spirulina, a filamentous cyanobacterium, contains about 60–70% protein by dry weight along with vitamins, and is easy to harvest from alkaline ponds.',
                'இழை வடிவச் சயனோபாக்டீரியமான ஸ்பைருலினா உலர் எடையில் ஏறத்தாழ 60–70% புரதமும் வைட்டமின்களும் கொண்டது; காரத்தன்மையுள்ள குளங்களிலிருந்து எளிதில் அறுவடை செய்யலாம்.',
              ),
              whyWrong: {
                0: t(
                  'Rhizobium is used as a biofertiliser for legumes, not as food.',
                  'ரைசோபியம் பருப்புவகைப் பயிர்களுக்கு உயிரி உரமாகப் பயன்படுகிறது; உணவாக அல்ல.',
                ),
                2: t('Gelidium is a red seaweed harvested for agar.', 'ஜெலிடியம் அகாருக்காக அறுவடை செய்யப்படும் சிவப்புக் கடற்பாசி.'),
                3: t(
                  'Claviceps purpurea is the ergot fungus of rye; its alkaloids are toxic.',
                  'கிளாவிசெப்ஸ் பர்பூரியா ரையின் எர்காட் பூஞ்சை; அதன் ஆல்கலாய்டுகள் நச்சுத்தன்மையுடையவை.',
                ),
              },
            },
          ],
        },
      ],
    },
    {
      id: 803,
      code: 'U8.C3',
      ordinal: 3,
      name: t('Plant diseases and their control', 'தாவர நோய்கள் மற்றும் அவற்றின் கட்டுப்பாடு', 'സസ്യരോഗങ്ങളും അവയുടെ നിയന്ത്രണവും'),
      blurb: t(
        'Important crop diseases of India, and the principles and methods of disease control.',
        'இந்தியாவின் முக்கியப் பயிர் நோய்கள் மற்றும் நோய்க் கட்டுப்பாட்டின் கொள்கைகளும் முறைகளும்.',
      ),
      points: [
        {
          code: 'U8.C3.P1',
          title: t('Fungal diseases of crops', 'பயிர்களின் பூஞ்சை நோய்கள்', 'വിളകളിലെ ഫംഗസ് രോഗങ്ങൾ'),
          questions: [
            {
              id: 'bot-803-1',
              difficulty: 2,
              stem: t('Red rot of sugarcane is caused by', 'கரும்பின் செவ்வழுகல் நோயை உண்டாக்குவது'),
              options: [
                t('Colletotrichum falcatum', 'கொலிட்டோட்ரைக்கம் ஃபால்கேட்டம்'),
                t('Pyricularia oryzae', 'பைரிக்குலேரியா ஒரைசே'),
                t('Cercospora arachidicola', 'செர்கோஸ்போரா அராக்கிடிகோலா'),
                t('Xanthomonas citri', 'சாந்தோமோனாஸ் சிட்ரி'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Colletotrichum falcatum rots the inside of the cane red with white patches and gives an alcoholic smell; it spreads mainly through infected setts.',
                'கொலிட்டோட்ரைக்கம் ஃபால்கேட்டம் கரும்பின் உட்பகுதியை வெண்திட்டுகளுடன் சிவப்பாக அழுகச் செய்து ஆல்கஹால் மணத்தை ஏற்படுத்துகிறது; பெரும்பாலும் நோயுற்ற கரணைகள் மூலம் பரவுகிறது.',
              ),
              whyWrong: {
                1: t('Pyricularia oryzae causes blast of rice.', 'பைரிக்குலேரியா ஒரைசே நெல்லின் குலைநோயை உண்டாக்குகிறது.'),
                2: t(
                  'Cercospora arachidicola causes tikka (early leaf spot) of groundnut.',
                  'செர்கோஸ்போரா அராக்கிடிகோலா நிலக்கடலையின் டிக்கா (முன்பருவ இலைப்புள்ளி) நோயை உண்டாக்குகிறது.',
                ),
                3: t('Xanthomonas citri is a bacterium causing citrus canker.', 'சாந்தோமோனாஸ் சிட்ரி எலுமிச்சைச் சொறி நோயை உண்டாக்கும் பாக்டீரியம்.'),
              },
            },
            {
              id: 'bot-803-2',
              difficulty: 1,
              stem: t(
                'Late blight of potato, which caused the Irish famine of 1845–47, is caused by',
                '1845–47 அயர்லாந்துப் பஞ்சத்துக்குக் காரணமான உருளைக்கிழங்கின் பின்பருவக் கருகல் நோயை உண்டாக்குவது',
              ),
              options: [
                t('Ustilago tritici', 'அஸ்டிலாகோ டிரிட்டிசி'),
                t('Phytophthora infestans', 'ஃபைட்டோஃப்தோரா இன்ஃபெஸ்டன்ஸ்'),
                t('Alternaria solani', 'ஆல்டர்னேரியா சொலானி'),
                t('Puccinia graminis', 'பக்சீனியா கிராமினிஸ்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Phytophthora infestans, an oomycete, spreads rapidly in cool, wet weather, blackening leaves and rotting tubers.',
                'ஊமைசீட்டான ஃபைட்டோஃப்தோரா இன்ஃபெஸ்டன்ஸ் குளிர்ந்த, ஈரமான காலநிலையில் வேகமாகப் பரவி இலைகளைக் கருக்கி, கிழங்குகளை அழுகச் செய்கிறது.',
              ),
              whyWrong: {
                0: t('Ustilago tritici causes loose smut of wheat.', 'அஸ்டிலாகோ டிரிட்டிசி கோதுமையின் தளர் கரிப்பூட்டை நோயை உண்டாக்குகிறது.'),
                2: t(
                  'Alternaria solani causes early blight of potato, with target-board leaf spots.',
                  'ஆல்டர்னேரியா சொலானி உருளைக்கிழங்கின் முன்பருவக் கருகலை இலக்குப் பலகை போன்ற இலைப்புள்ளிகளுடன் உண்டாக்குகிறது.',
                ),
                3: t('Puccinia graminis causes black stem rust of wheat.', 'பக்சீனியா கிராமினிஸ் கோதுமையின் கருந்தண்டுத் துரு நோயை உண்டாக்குகிறது.'),
              },
            },
            {
              id: 'bot-803-3',
              difficulty: 2,
              stem: t(
                'The alternate host of black stem rust of wheat (Puccinia graminis tritici) is',
                'கோதுமையின் கருந்தண்டுத் துரு நோய்ப் பூஞ்சையின் (Puccinia graminis tritici) மாற்று ஓம்புயிரி',
              ),
              options: [
                t('Oxalis', 'ஆக்சாலிஸ் (Oxalis)'),
                t('Rice (Oryza sativa)', 'நெல் (Oryza sativa)'),
                t('Barberry (Berberis)', 'பார்பெர்ரி (Berberis)'),
                t('Thalictrum', 'தாலிக்ட்ரம் (Thalictrum)'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Puccinia graminis is heteroecious: uredial and telial stages on wheat, pycnial and aecial stages on barberry, as de Bary showed.',
                'பக்சீனியா கிராமினிஸ் இரு ஓம்புயிரி வாழ்வுடையது: யூரிடியல், டீலியல் நிலைகள் கோதுமையிலும், பிக்னியல், ஏசியல் நிலைகள் பார்பெர்ரியிலும் நிகழ்கின்றன என டி பேரி காட்டினார்.',
              ),
              whyWrong: {
                0: t(
                  'Oxalis is the alternate host of maize rust, Puccinia sorghi.',
                  'ஆக்சாலிஸ் மக்காச்சோளத் துருவான Puccinia sorghi-யின் மாற்று ஓம்புயிரி.',
                ),
                1: t('Rice is not a host of wheat stem rust at any stage.', 'நெல் கோதுமைத் தண்டுத் துருவின் எந்த நிலைக்கும் ஓம்புயிரி அல்ல.'),
                3: t(
                  'Thalictrum is an alternate host of brown (leaf) rust of wheat, Puccinia recondita.',
                  'தாலிக்ட்ரம் கோதுமையின் பழுப்பு (இலை) துருவான Puccinia recondita-வின் மாற்று ஓம்புயிரி.',
                ),
              },
            },
          ],
        },
        {
          code: 'U8.C3.P2',
          title: t('Principles and methods of disease control', 'நோய்க் கட்டுப்பாட்டின் கொள்கைகளும் முறைகளும்', 'രോഗനിയന്ത്രണത്തിന്റെ തത്വങ്ങളും രീതികളും'),
          questions: [
            {
              id: 'bot-803-4',
              difficulty: 2,
              stem: t('Bordeaux mixture, the first widely used fungicide, is made of', 'பரவலாகப் பயன்பட்ட முதல் பூஞ்சைக்கொல்லியான போர்டோ கலவையின் கூறுகள்'),
              options: [
                t('Copper oxychloride alone', 'தாமிர ஆக்சிகுளோரைடு மட்டும்'),
                t('Sulphur dust', 'கந்தகத் தூள்'),
                t('Mercuric chloride', 'மெர்க்குரிக் குளோரைடு'),
                t('Copper sulphate and lime', 'தாமிர சல்ஃபேட் மற்றும் சுண்ணாம்பு'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Millardet (1885) found that copper sulphate with lime in water, sprayed on vines near Bordeaux, controlled downy mildew of grapes; the copper ions kill fungal spores.',
                'போர்டோ அருகே திராட்சைக் கொடிகளில் தெளிக்கப்பட்ட, நீரில் கலந்த தாமிர சல்ஃபேட், சுண்ணாம்புக் கலவை திராட்சையின் அடிச்சாம்பல் நோயைக் கட்டுப்படுத்துவதை மில்லார்டெட் (1885) கண்டறிந்தார்; தாமிர அயனிகள் பூஞ்சை வித்துகளைக் கொல்கின்றன.',
              ),
              whyWrong: {
                0: t(
                  'Copper oxychloride is a later, ready-made copper fungicide, not Bordeaux mixture.',
                  'தாமிர ஆக்சிகுளோரைடு பின்னாளில் வந்த ஆயத்தத் தாமிரப் பூஞ்சைக்கொல்லி; போர்டோ கலவை அல்ல.',
                ),
                1: t('Sulphur dust is used mainly against powdery mildews.', 'கந்தகத் தூள் முக்கியமாகச் சாம்பல் நோய்களுக்கு எதிராகப் பயன்படுகிறது.'),
                2: t(
                  'Mercuric chloride was once used for seed and soil treatment; it is not part of Bordeaux mixture.',
                  'மெர்க்குரிக் குளோரைடு ஒரு காலத்தில் விதை, மண் நேர்த்திக்குப் பயன்பட்டது; அது போர்டோ கலவையின் கூறு அல்ல.',
                ),
              },
            },
          ],
        },
      ],
    },
  ],
};
