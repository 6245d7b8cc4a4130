/*
 * Defines a bilingual study note on plant distribution as one exported constant, built from static
 * text when the module loads. It moves from theories that explain where plants occur to a table of
 * the vegetation types of one state, and the recap and checks then draw on both halves. Text
 * enters as English and Tamil pairs through `t`, which the block helpers, the recap and the checks
 * all take in the same form. Nothing links a fact in a paragraph to its repeat further down, so
 * consistency between them, and between the two languages, rests on whoever edits the text.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * Array order carries meaning: each table row gives type, place and plants under the three
 * headings, so a cell moved or dropped would put plants under the wrong heading. Ginkgo ties the
 * theory section together. It is the example of a palaeoendemic, and the second check uses it
 * again as a counterexample to age and area, since an old group with a narrow range breaks the
 * rule that area grows with age. Replacing that example means reworking both places. The 1,500 m
 * lower limit of the sholas and the 16 forest type groups also recur in the recap. `figures` is an
 * empty array, so this note lists no figures.
 */
export const phytogeography: MaterialDraft = {
  id: 7031,
  pointCode: 'U7.C3.P2',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Plant distribution, endemism and the vegetation of Tamil Nadu', 'தாவரப் பரவல், அகணியம் மற்றும் தமிழ்நாட்டின் தாவரத் தொகுதிகள்'),
  objective: t(
    'Explain discontinuous distribution through continental drift and the other theories, tell old from new endemics, and describe the main vegetation types of Tamil Nadu with their places and plants.',
    'கண்டப் பெயர்ச்சி முதலிய கொள்கைகள் மூலம் தொடர்ச்சியற்ற பரவலை விளக்கவும், பழைய, புதிய அகணியங்களை வேறுபடுத்தவும், தமிழ்நாட்டின் முக்கியத் தாவரத் தொகுதி வகைகளை அவற்றின் இடங்கள், தாவரங்களுடன் விவரிக்கவும்.',
  ),
  sections: [
    {
      title: t('Theories of distribution and endemism', 'பரவல் கொள்கைகளும் அகணியமும்'),
      blocks: [
        para(
          t(
            'A. Wegener’s continental drift (1912, 1915), now explained by plate tectonics, accounts for the Permian Glossopteris flora spread over India, Africa, South America, Australia and Antarctica, once joined as Gondwana, and for southern groups such as Nothofagus and the Proteaceae on now distant continents. J. C. Willis’s age and area hypothesis (1922) held that the area a species occupies grows with its age, so widespread species are old and narrow endemics young; it fails for old relict species confined to small areas. R. Good’s theory of tides (1931) pictured floras spreading and retreating with climatic changes such as glaciations. Endemics are either palaeoendemics, relicts of once wider groups (Ginkgo biloba in China), or neoendemics, young species that have not yet spread, common on islands and mountain tops. In India the Western Ghats, the north-east and the Andaman and Nicobar Islands are the richest centres of endemism.',
            'ஏ. வெஜனரின் கண்டப் பெயர்ச்சி (1912, 1915), இன்று தட்டு நகர்வியலால் விளக்கப்படுவது, ஒருகாலத்தில் கோண்ட்வானாவாக இணைந்திருந்த இந்தியா, ஆப்பிரிக்கா, தென் அமெரிக்கா, ஆஸ்திரேலியா, அண்டார்க்டிகா முழுவதும் பரவிய பெர்மியன் குளோசாப்டெரிஸ் தாவரத் தொகுதியையும், இன்று தொலைவிலுள்ள கண்டங்களில் உள்ள நோத்தோஃபேகஸ், புரோட்டியேசி போன்ற தென் குழுக்களையும் விளக்குகிறது. ஒரு சிற்றினம் பரவியுள்ள பரப்பு அதன் வயதுடன் வளர்கிறது; எனவே பரவலான சிற்றினங்கள் பழையவை, குறுகிய அகணியங்கள் இளையவை என்று ஜே. சி. வில்லிஸின் வயது - பரப்புக் கருதுகோள் (1922) கூறியது; சிறு பரப்புக்குள் அடங்கிய பழைய எச்சச் சிற்றினங்களுக்கு அது பொருந்துவதில்லை. பனிக்காலங்கள் போன்ற காலநிலை மாற்றங்களுடன் தாவரத் தொகுதிகள் பரவிப் பின்வாங்குவதாக ஆர். குட்டின் அலைக் கொள்கை (1931) உருவகித்தது. அகணியங்கள் ஒருகாலத்தில் பரவலாக இருந்த குழுக்களின் எச்சங்களான பழைய அகணியங்களாகவோ (சீனாவின் ஜிங்கோ பைலோபா), இன்னும் பரவாத இளம் சிற்றினங்களான புதிய அகணியங்களாகவோ (தீவுகளிலும் மலை உச்சிகளிலும் பொதுவானவை) இருக்கின்றன. இந்தியாவில் மேற்குத் தொடர்ச்சி மலை, வடகிழக்கு, அந்தமான் நிக்கோபார் தீவுகள் ஆகியவை அகணியத்தின் செழுமையான மையங்கள்.',
          ),
        ),
      ],
    },
    {
      title: t('Vegetation of Tamil Nadu', 'தமிழ்நாட்டின் தாவரத் தொகுதிகள்'),
      blocks: [
        para(
          t(
            'H. G. Champion and S. K. Seth (1968) classified the forests of India into 16 type groups by climate and physiognomy. Tamil Nadu holds several of them within a short distance, from wet evergreen forest on the high-rainfall slopes of the Western Ghats to thorn scrub in the rain shadow and mangroves on the coast. The tropical dry evergreen forest is almost confined to the Coromandel coast, where most rain comes with the north-east monsoon; its remnants survive mainly as sacred groves.',
            'எச். ஜி. சாம்பியன், எஸ். கே. சேத் (1968) இந்தியக் காடுகளைக் காலநிலை, புறத்தோற்ற அடிப்படையில் 16 வகைக் குழுக்களாகப் பிரித்தனர். மேற்குத் தொடர்ச்சி மலையின் அதிக மழைச் சரிவுகளிலுள்ள ஈரமான பசுமை மாறாக் காடு முதல் மழை மறைவுப் பகுதியின் முட்புதர்க் காடுகள், கடற்கரைச் சதுப்புநிலக் காடுகள் வரை அவற்றில் பல தமிழ்நாட்டில் குறுகிய தொலைவுக்குள் உள்ளன. வெப்பமண்டல உலர் பசுமை மாறாக் காடு, பெரும்பாலான மழை வடகிழக்குப் பருவக்காற்றால் வரும் சோழமண்டலக் கடற்கரையில் ஏறக்குறைய மட்டுமே உள்ளது; அதன் எச்சங்கள் பெரும்பாலும் புனிதத் தோப்புகளாக எஞ்சியுள்ளன.',
          ),
        ),
        table(
          t('Main vegetation types of Tamil Nadu', 'தமிழ்நாட்டின் முக்கியத் தாவரத் தொகுதி வகைகள்'),
          [t('Type', 'வகை'), t('Where', 'இடம்'), t('Characteristic plants', 'சிறப்புத் தாவரங்கள்')],
          [
            [t('Tropical wet evergreen forest', 'வெப்பமண்டல ஈரமான பசுமை மாறாக் காடு'), t('Western slopes and valleys of the Anamalai, Agasthyamalai (Kalakad–Mundanthurai) and Nilgiri hills', 'ஆனைமலை, அகத்தியமலை (களக்காடு - முண்டந்துறை), நீலகிரி மலைகளின் மேற்குச் சரிவுகளும் பள்ளத்தாக்குகளும்'), t('Dipterocarpus, Hopea, Cullenia, Mesua', 'டிப்டெரோகார்ப்பஸ், ஹோப்பியா, குல்லேனியா, மெசுவா')],
            [t('Montane shola–grassland', 'மலைச் சோலை - புல்வெளி'), t('High plateaus above about 1,500 m: Nilgiris, Palani and Anamalai hills', 'சுமார் 1,500 m-க்கு மேலான உயர் மேட்டு நிலங்கள்: நீலகிரி, பழனி, ஆனைமலை'), t('Stunted evergreen sholas in folds (Syzygium, Rhododendron arboreum, Michelia) set in grassland; Strobilanthes kunthiana (kurinji) flowering every 12 years', 'புல்வெளிகளுக்கிடையே மடிப்புகளில் குட்டையான பசுமை மாறாச் சோலைகள் (சைசிஜியம், ரோடோடென்ட்ரான் ஆர்போரியம், மிச்சீலியா); 12 ஆண்டுகளுக்கு ஒருமுறை பூக்கும் ஸ்ட்ரோபிலாந்தஸ் குந்தியானா (குறிஞ்சி)')],
            [t('Tropical dry deciduous forest and thorn forest', 'வெப்பமண்டல உலர் இலையுதிர் காடும் முட்காடும்'), t('Eastern slopes, rain-shadow plains, Eastern Ghats', 'கிழக்குச் சரிவுகள், மழை மறைவுச் சமவெளிகள், கிழக்குத் தொடர்ச்சி மலை'), t('Tectona, Anogeissus, Pterocarpus marsupium; thorny Acacia, Ziziphus, Euphorbia', 'டெக்டோனா, அனோஜெய்சஸ், டெரோகார்ப்பஸ் மார்சுப்பியம்; முள்ளுடைய அக்கேசியா, சிசிஃபஸ், யூஃபோர்பியா')],
            [t('Tropical dry evergreen forest', 'வெப்பமண்டல உலர் பசுமை மாறாக் காடு'), t('Coromandel coast, as in sacred groves of Puducherry and Villupuram', 'சோழமண்டலக் கடற்கரை, புதுச்சேரி, விழுப்புரம் புனிதத் தோப்புகள் போல'), t('Manilkara hexandra, Memecylon umbellatum, Drypetes sepiaria', 'மணில்காரா ஹெக்சாண்ட்ரா, மெமிசைலான் அம்பெல்லேட்டம், டிரைப்பெட்டிஸ் செப்பியாரியா')],
            [t('Mangroves', 'சதுப்புநிலக் காடுகள்'), t('Pichavaram near Chidambaram, Muthupet', 'சிதம்பரம் அருகிலுள்ள பிச்சாவரம், முத்துப்பேட்டை'), t('Avicennia marina (dominant), Rhizophora, Excoecaria agallocha; pneumatophores and vivipary', 'அவிசென்னியா மரினா (ஆதிக்கம்), ரைசோஃபோரா, எக்சோகேரியா அகலோக்கா; சுவாச வேர்கள், விதை முளைப்பு தாவரத்திலேயே நிகழ்தல்')],
          ],
        ),
      ],
    },
  ],
  recap: [
    t('Continental drift explains the Gondwana distribution of Glossopteris and of Nothofagus.', 'கோண்ட்வானா முழுவதும் குளோசாப்டெரிஸ், நோத்தோஃபேகஸ் பரவலைக் கண்டப் பெயர்ச்சி விளக்குகிறது.'),
    t('Age and area (Willis, 1922); theory of tides (Good, 1931).', 'வயது - பரப்பு (வில்லிஸ், 1922); அலைக் கொள்கை (குட், 1931).'),
    t('Palaeoendemics are relicts; neoendemics are young species not yet spread.', 'பழைய அகணியங்கள் எச்சங்கள்; புதிய அகணியங்கள் இன்னும் பரவாத இளம் சிற்றினங்கள்.'),
    t('Champion and Seth: 16 forest type groups; dry evergreen forest on the Coromandel coast; sholas above about 1,500 m; mangroves at Pichavaram.', 'சாம்பியன், சேத்: 16 காட்டு வகைக் குழுக்கள்; சோழமண்டலக் கடற்கரையில் உலர் பசுமை மாறாக் காடு; சுமார் 1,500 m-க்கு மேல் சோலைகள்; பிச்சாவரத்தில் சதுப்புநிலக் காடுகள்.'),
  ],
  checks: [
    {
      question: t('Why is the tropical dry evergreen forest found on the Coromandel coast and not on the west coast?', 'வெப்பமண்டல உலர் பசுமை மாறாக் காடு மேற்குக் கடற்கரையில் அல்லாமல் சோழமண்டலக் கடற்கரையில் காணப்படுவது ஏன்?'),
      answer: t('It depends on a short, heavy north-east monsoon and a long dry season with sea-moderated temperatures, a regime of the east coast of Tamil Nadu; the west coast gets the south-west monsoon and carries wet forests.', 'அது குறுகிய, அதிக வடகிழக்குப் பருவமழையையும், கடலால் மிதமான வெப்பநிலையுடைய நீண்ட உலர் பருவத்தையும் சார்ந்தது; இது தமிழ்நாட்டுக் கிழக்குக் கடற்கரையின் காலநிலை; மேற்குக் கடற்கரை தென்மேற்குப் பருவமழை பெற்று ஈரமான காடுகளைக் கொண்டுள்ளது.'),
    },
    {
      question: t('Ginkgo biloba survives wild only in a small part of China. Is it a palaeoendemic or a neoendemic?', 'ஜிங்கோ பைலோபா சீனாவின் சிறு பகுதியில் மட்டுமே இயற்கையாக எஞ்சியுள்ளது. அது பழைய அகணியமா புதிய அகணியமா?'),
      answer: t('A palaeoendemic: its group was widespread in the Mesozoic, and this relict also contradicts the age and area hypothesis.', 'பழைய அகணியம்: அதன் குழு மீசோசோயிக் காலத்தில் பரவலாக இருந்தது; இந்த எச்சம் வயது - பரப்புக் கருதுகோளுக்கும் முரணானது.'),
    },
  ],
  sources: [
    cite('R. Good — The Geography of the Flowering Plants, 4th ed. (Longman)', 'Theories of distribution; discontinuous distribution; endemism'),
    cite('H. G. Champion and S. K. Seth — A Revised Survey of the Forest Types of India (Manager of Publications, Delhi, 1968)', 'Forest type groups; tropical dry evergreen forests; montane wet temperate forests (sholas); littoral and swamp forests'),
    cite(book.sharmaEcology, 'Phytogeography: vegetation of India'),
  ],
  figures: [],
};
