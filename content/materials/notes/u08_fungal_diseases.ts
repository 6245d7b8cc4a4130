/*
 * Defines a bilingual note on crop diseases caused by fungi and fungus-like organisms, moving from
 * the general conditions for disease, through a comparison table, to the two-host life cycle of
 * one rust. The data is fixed when the module loads, and anything importing the constant receives
 * the same object. Section and block order matters because the prose points to its neighbours: the
 * opening section speaks of pathogens "below", and the paragraph after the table begins with "Two
 * of these". Recap lines and check answers draw on those passages and need to change along with
 * them.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * Rows in the disease table have four cells, in the order disease, pathogen, symptom, control, and
 * a cell left out would shift the later ones under the wrong heading. The loose smut row lists
 * heat or carboxin because the fungus lies inside the embryo; the following paragraph, a recap
 * line and the first check all repeat that reason. The claim of five spore stages can be counted
 * in the rust paragraph: urediniospores and teliospores on wheat, basidiospores from the
 * germinating teliospore, then pycniospores and aeciospores on barberry. Removing one from the
 * cycle would break that count.
 */
export const fungalDiseases: MaterialDraft = {
  id: 8031,
  pointCode: 'U8.C3.P1',
  revision: 1,
  updatedAt: '2026-12-21',
  title: t('Fungal diseases of crops', 'பயிர்களின் பூஞ்சை நோய்கள்'),
  objective: t(
    'Match the major fungal diseases of Indian crops with their pathogens, symptoms and control, and trace the spore stages of the wheat stem rust on its two hosts.',
    'இந்தியப் பயிர்களின் முக்கியப் பூஞ்சை நோய்களை அவற்றின் நோய்க்காரணிகள், அறிகுறிகள், கட்டுப்பாட்டு முறைகளுடன் பொருத்தவும், கோதுமைத் தண்டுத் துருவின் வித்து நிலைகளை அதன் இரண்டு ஓம்புயிரிகளிலும் பின்தொடரவும்.',
  ),
  sections: [
    {
      title: t('How a disease develops', 'நோய் உருவாகும் விதம்'),
      blocks: [
        para(
          t(
            'A disease appears only when three things meet: a susceptible host, a virulent pathogen and a favourable environment (the disease triangle); time, and man’s cultivation practices, decide how severe it becomes. Fungi enter through stomata, wounds or directly through the cuticle and show themselves as leaf spots, blights, rusts, smuts, mildews, rots or wilts. Two of the pathogens below, Phytophthora and Albugo, are oomycetes, fungus-like organisms traditionally studied with the fungi.',
            'ஏற்கும் தன்மையுடைய ஓம்புயிரி, வீரியமுள்ள நோய்க்காரணி, சாதகமான சூழல் ஆகிய மூன்றும் இணையும்போது மட்டுமே நோய் தோன்றுகிறது (நோய் முக்கோணம்); காலமும் மனிதனின் சாகுபடி முறைகளும் அதன் தீவிரத்தைத் தீர்மானிக்கின்றன. பூஞ்சைகள் இலைத்துளைகள், காயங்கள் வழியாகவோ கியூட்டிக்கிளை நேரடியாகத் துளைத்தோ நுழைந்து இலைப்புள்ளி, கருகல், துரு, கரிப்பூட்டை, சாம்பல் நோய், அழுகல், வாடல் என வெளிப்படுகின்றன. கீழே உள்ள நோய்க்காரணிகளில் ஃபைட்டோஃப்தோராவும் ஆல்புகோவும் ஊமைசீட்டுகள்; அவை மரபுப்படி பூஞ்சைகளுடன் படிக்கப்படும் பூஞ்சை போன்ற உயிரினங்கள்.',
          ),
        ),
      ],
    },
    {
      title: t('Major diseases', 'முக்கிய நோய்கள்'),
      blocks: [
        table(
          t('Fungal diseases of crops', 'பயிர்களின் பூஞ்சை நோய்கள்'),
          [t('Disease', 'நோய்'), t('Pathogen', 'நோய்க்காரணி'), t('Key symptom', 'முக்கிய அறிகுறி'), t('Control', 'கட்டுப்பாடு')],
          [
            [t('Blast of rice', 'நெல் குலைநோய்'), t('Magnaporthe oryzae (Pyricularia oryzae)', 'மேக்னபோர்த்தே ஒரைசே (பைரிக்குலேரியா ஒரைசே)'), t('Spindle-shaped spots with grey centres; neck rot of the panicle', 'சாம்பல் நிற மையமும் கூர்மையான இரு முனைகளும் உடைய கண் வடிவப் புள்ளிகள்; கதிர்க்கழுத்து அழுகல்'), t('Resistant varieties; tricyclazole', 'எதிர்ப்புத்திறன் ரகங்கள்; டிரைசைக்ளசோல்')],
            [t('Brown spot of rice', 'நெல் பழுப்புப் புள்ளி நோய்'), t('Helminthosporium oryzae (Bipolaris oryzae)', 'ஹெல்மின்தோஸ்போரியம் ஒரைசே (பைபோலாரிஸ் ஒரைசே)'), t('Oval brown spots on leaves and grains', 'இலைகளிலும் மணிகளிலும் முட்டை வடிவப் பழுப்புப் புள்ளிகள்'), t('Seed treatment; balanced manuring', 'விதை நேர்த்தி; சமச்சீர் உரமிடல்')],
            [t('Tikka of groundnut', 'நிலக்கடலை டிக்கா நோய்'), t('Cercospora arachidicola (early), Phaeoisariopsis personata (late)', 'செர்கோஸ்போரா அராக்கிடிகோலா (முன்பருவம்), ஃபியோஐசாரியாப்சிஸ் பெர்சொனேட்டா (பின்பருவம்)'), t('Dark circular leaf spots, the early ones with a yellow halo', 'கரும் வட்ட இலைப்புள்ளிகள்; முன்பருவப் புள்ளிகளைச் சுற்றி மஞ்சள் வளையம்'), t('Carbendazim or mancozeb sprays', 'கார்பென்டாசிம் அல்லது மான்கோசெப் தெளிப்பு')],
            [t('Red rot of sugarcane', 'கரும்பு செவ்வழுகல் நோய்'), t('Colletotrichum falcatum', 'கொலிட்டோட்ரைக்கம் ஃபால்கேட்டம்'), t('Reddened pith with white cross-bands; sour smell', 'வெள்ளைக் குறுக்குப் பட்டைகளுடன் சிவந்த உட்பகுதி; புளிப்பு வாசனை'), t('Healthy setts; resistant varieties', 'நோயற்ற கரணைகள்; எதிர்ப்புத்திறன் ரகங்கள்')],
            [t('Late blight of potato', 'உருளைக்கிழங்கு பின்பருவக் கருகல்'), t('Phytophthora infestans', 'ஃபைட்டோஃப்தோரா இன்ஃபெஸ்டன்ஸ்'), t('Water-soaked patches with white growth beneath the leaf', 'இலையின் அடியில் வெண்மையான வளர்ச்சியுடன் நீர் தோய்ந்த திட்டுகள்'), t('Bordeaux mixture; metalaxyl', 'போர்டோ கலவை; மெட்டலாக்சில்')],
            [t('Black stem rust of wheat', 'கோதுமை கருந்தண்டுத் துரு'), t('Puccinia graminis tritici', 'பக்சீனியா கிராமினிஸ் டிரிட்டிசி'), t('Brick-red pustules on the stem, later black', 'தண்டில் செங்கல் சிவப்புக் கொப்புளங்கள், பின்னர் கருமை'), t('Resistant varieties', 'எதிர்ப்புத்திறன் ரகங்கள்')],
            [t('Loose smut of wheat', 'கோதுமை தளர் கரிப்பூட்டை'), t('Ustilago tritici', 'அஸ்டிலாகோ டிரிட்டிசி'), t('Ears replaced by a black, powdery spore mass', 'கதிர்களுக்குப் பதிலாகக் கருமையான தூள் போன்ற வித்துத் திரள்'), t('Solar or hot-water seed treatment; carboxin', 'சூரிய வெப்ப அல்லது வெந்நீர் விதை நேர்த்தி; கார்பாக்சின்')],
            [t('White rust of crucifers', 'கடுகுக் குடும்ப வெண் துரு'), t('Albugo candida', 'ஆல்புகோ கேண்டிடா'), t('White, blister-like pustules; swollen, distorted inflorescences', 'வெண்மையான கொப்புளங்கள்; வீங்கித் திரிந்த மஞ்சரிகள்'), t('Crop rotation; metalaxyl', 'பயிர் சுழற்சி; மெட்டலாக்சில்')],
            [t('Wilt of cotton', 'பருத்தி வாடல் நோய்'), t('Fusarium oxysporum f. sp. vasinfectum', 'ஃபியூசேரியம் ஆக்சிஸ்போரம் f. sp. வாசின்ஃபெக்டம்'), t('Yellowing and wilting; browned vascular tissue', 'மஞ்சளாதல், வாடல்; பழுப்பான வாஸ்குலத் திசு'), t('Resistant varieties; crop rotation', 'எதிர்ப்புத்திறன் ரகங்கள்; பயிர் சுழற்சி')],
          ],
        ),
        para(
          t(
            'Two of these changed history: late blight destroyed the potato crop of Ireland in 1845–1847 and caused the Irish famine, and brown spot of rice contributed to the Bengal famine of 1942–1943. Loose smut is carried inside the seed as dormant mycelium in the embryo, which is why surface fungicides fail and the seed must be heat-treated or given a systemic fungicide.',
            'இவற்றில் இரண்டு வரலாற்றை மாற்றின: பின்பருவக் கருகல் 1845–1847-இல் அயர்லாந்தின் உருளைக்கிழங்குப் பயிரை அழித்து ஐரிஷ் பஞ்சத்தை உண்டாக்கியது; நெல் பழுப்புப் புள்ளி நோய் 1942–1943 வங்காளப் பஞ்சத்திற்குக் காரணங்களில் ஒன்றானது. தளர் கரிப்பூட்டை விதையினுள் கருவில் செயலற்ற மைசீலியமாகக் கடத்தப்படுகிறது; இதனால்தான் மேற்பரப்புப் பூஞ்சைக்கொல்லிகள் பயனளிப்பதில்லை; விதைக்கு வெப்ப நேர்த்தி அல்லது உட்புகும் பூஞ்சைக்கொல்லி தேவை.',
          ),
        ),
      ],
    },
    {
      title: t('Puccinia graminis on two hosts', 'இரண்டு ஓம்புயிரிகளில் பக்சீனியா கிராமினிஸ்'),
      blocks: [
        para(
          t(
            'The wheat stem rust is macrocyclic and heteroecious: it forms all five spore stages and needs two unrelated hosts. On wheat it produces red urediniospores, which repeat the infection through the season, and then black teliospores, which overwinter. A germinating teliospore forms a basidium with four basidiospores that infect barberry (Berberis), the alternate host, where pycnia (spermogonia) with pycniospores and then aecia with aeciospores form; the aeciospores infect wheat again.',
            'கோதுமைத் தண்டுத் துரு நீள்சுழற்சி உடையது (மேக்ரோசைக்ளிக்), இரு ஓம்புயிரி உடையது (ஹெட்டிரோஷியஸ்): அது ஐந்து வித்து நிலைகளையும் உருவாக்குகிறது; தொடர்பற்ற இரண்டு ஓம்புயிரிகள் தேவை. கோதுமையில் அது பருவம் முழுவதும் மீண்டும் மீண்டும் நோய் பரப்பும் சிவப்பு யூரிடினியோ வித்துகளையும், பின்னர் குளிர்காலத்தைக் கடக்கும் கருப்பு டீலியோ வித்துகளையும் உருவாக்குகிறது. முளைக்கும் டீலியோ வித்து நான்கு பெசிடியோ வித்துகளுடைய பெசிடியத்தை உருவாக்குகிறது; அவை மாற்று ஓம்புயிரியான பார்பெர்ரியை (பெர்பெரிஸ்) தாக்குகின்றன; அங்கு பிக்னியோ வித்துகளுடைய பிக்னியங்களும் (ஸ்பெர்மகோனியங்கள்), பின்னர் ஈசியோ வித்துகளுடைய ஈசியங்களும் உருவாகின்றன; ஈசியோ வித்துகள் மீண்டும் கோதுமையைத் தாக்குகின்றன.',
          ),
        ),
        para(
          t(
            'In India barberry plays little part. K. C. Mehta showed that the rust survives the hot summer as urediniospores on self-sown wheat and grasses in the hills (the Himalaya and the Nilgiri and Palni hills), from where wind carries fresh inoculum to the plains every season.',
            'இந்தியாவில் பார்பெர்ரியின் பங்கு குறைவு. கடும் கோடையை இத்துரு மலைப்பகுதிகளில் (இமயமலை, நீலகிரி, பழனி மலைகள்) தானாக முளைத்த கோதுமையிலும் புற்களிலும் யூரிடினியோ வித்துகளாகக் கடக்கிறது என்றும், அங்கிருந்து ஒவ்வொரு பருவத்திலும் காற்று புதிய நோய் மூலத்தைச் சமவெளிகளுக்குக் கொண்டு வருகிறது என்றும் கே. சி. மேத்தா காட்டினார்.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Disease triangle: susceptible host, virulent pathogen, favourable environment.', 'நோய் முக்கோணம்: ஏற்கும் ஓம்புயிரி, வீரியமுள்ள நோய்க்காரணி, சாதகமான சூழல்.'),
    t('Blast — Pyricularia; red rot — Colletotrichum; tikka — Cercospora; late blight — Phytophthora.', 'குலைநோய் — பைரிக்குலேரியா; செவ்வழுகல் — கொலிட்டோட்ரைக்கம்; டிக்கா — செர்கோஸ்போரா; பின்பருவக் கருகல் — ஃபைட்டோஃப்தோரா.'),
    t('Loose smut is internally seed-borne: treat seed with heat or a systemic fungicide.', 'தளர் கரிப்பூட்டை விதையினுள் பரவுவது: விதைக்கு வெப்பம் அல்லது உட்புகும் பூஞ்சைக்கொல்லி நேர்த்தி.'),
    t('Stem rust: uredinia and telia on wheat; pycnia and aecia on barberry.', 'தண்டுத் துரு: கோதுமையில் யூரிடினியங்களும் டீலியங்களும்; பார்பெர்ரியில் பிக்னியங்களும் ஈசியங்களும்.'),
  ],
  checks: [
    {
      question: t('Why does dusting the seed surface with a fungicide not control loose smut of wheat?', 'விதையின் மேற்பரப்பில் பூஞ்சைக்கொல்லி தூவுவது கோதுமைத் தளர் கரிப்பூட்டையை ஏன் கட்டுப்படுத்துவதில்லை?'),
      answer: t('The fungus lives as dormant mycelium inside the embryo, out of reach of a surface treatment.', 'பூஞ்சை கருவினுள் செயலற்ற மைசீலியமாக வாழ்வதால் மேற்பரப்பு நேர்த்தி அதை அடைவதில்லை.'),
    },
    {
      question: t('Which spore stage of Puccinia graminis spreads the disease from wheat to wheat during the season?', 'பருவத்தின்போது கோதுமையிலிருந்து கோதுமைக்கு நோயைப் பரப்பும் பக்சீனியா கிராமினிஸின் வித்து நிலை எது?'),
      answer: t('The urediniospores (the red rust stage).', 'யூரிடினியோ வித்துகள் (சிவப்புத் துரு நிலை).'),
    },
    {
      question: t('A sugarcane stalk split lengthwise shows red tissue with white transverse patches. Name the disease and its cause.', 'நீளவாக்கில் பிளந்த கரும்புத் தண்டில் வெள்ளைக் குறுக்குத் திட்டுகளுடன் சிவந்த திசு தெரிகிறது. நோயையும் அதன் காரணியையும் பெயரிடுக.'),
      answer: t('Red rot, caused by Colletotrichum falcatum.', 'செவ்வழுகல் நோய்; காரணி கொலிட்டோட்ரைக்கம் ஃபால்கேட்டம்.'),
    },
  ],
  sources: [
    cite(book.rsSingh, 'Diseases of rice, wheat, sugarcane, groundnut, potato and cotton'),
    cite(book.agrios, 'Plant diseases caused by fungi'),
  ],
  figures: [],
};
