/*
 * Builds one bilingual study note on measuring plant communities and on how one community replaces
 * another, as a single exported object literal. The calls to `t`, `para`, `table` and `cite` run
 * once, when the module is first loaded, and their results are nested straight into the draft.
 * Nearly every piece of reader-facing prose goes through `t` as an English and Tamil pair, while
 * the source citations are plain English strings. The sections carry the full explanation, and the
 * recap and checks restate or apply the same facts, so a change to a definition or figure has to
 * be followed through all three, in both languages.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * The worked figures must agree with the definitions beside them: 8 of 20 quadrats gives 40 %, 40
 * plants ÷ 20 gives density 2, and 40 ÷ 8 gives abundance 5. Density therefore equals frequency ×
 * abundance, 0.40 × 5 = 2, a quick test for new numbers; the first check gives the same results
 * from 60 plants in 12 of 30. The IVI total of 300 is three relative measures of 100 each. In the
 * stage table every row holds order, hydrosere, lithosere, matching the three headings, so swapped
 * cells would credit a stage to the wrong sere without any type error.
 */
export const succession: MaterialDraft = {
  id: 7021,
  pointCode: 'U7.C2.P2',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Community analysis and ecological succession', 'தாவரக் கூட்டப் பகுப்பாய்வும் சூழியல் வழிமுறை வளர்ச்சியும்'),
  objective: t(
    'Compute frequency, density, abundance and the importance value index from quadrat data, follow the stages of a hydrosere and a lithosere with their pioneers, and compare the theories of the climax.',
    'சதுர மாதிரித் தரவிலிருந்து அலைவெண், அடர்த்தி, மிகுதி, முக்கியத்துவ மதிப்புக் குறியீடு ஆகியவற்றைக் கணக்கிடவும், நீர் வழிமுறை வளர்ச்சி, பாறை வழிமுறை வளர்ச்சி ஆகியவற்றின் நிலைகளை அவற்றின் முன்னோடிகளுடன் பின்தொடரவும், உச்சநிலைக் கொள்கைகளை ஒப்பிடவும்.',
  ),
  sections: [
    {
      title: t('Measuring a community', 'தாவரக் கூட்டத்தை அளத்தல்'),
      blocks: [
        para(
          t(
            'In quadrat sampling, frequency is the percentage of quadrats in which a species occurs, density the number of individuals per unit area (total individuals ÷ all quadrats studied), and abundance the number of individuals per quadrat of occurrence (total individuals ÷ quadrats in which it occurs). If 40 plants of a species are found in 8 of 20 quadrats of 1 m², its frequency is 40 %, density 2 m⁻² and abundance 5 per quadrat. The importance value index (IVI) adds relative density, relative frequency and relative dominance (basal area), each as a percentage of the total for all species, so the IVIs of a stand add up to 300. Raunkiaer’s law of frequency states that, grouping species into frequency classes A (1–20 %) to E (81–100 %), a stable community shows A > B > C ≥ D < E; a large class E marks a uniform stand.',
            'சதுர மாதிரி முறையில், அலைவெண் என்பது ஒரு சிற்றினம் காணப்படும் சதுரங்களின் சதவீதம்; அடர்த்தி என்பது ஓரலகுப் பரப்பிலுள்ள தனியன்களின் எண்ணிக்கை (மொத்தத் தனியன்கள் ÷ ஆய்வு செய்த அனைத்துச் சதுரங்கள்); மிகுதி என்பது அச்சிற்றினம் உள்ள ஒரு சதுரத்துக்கான தனியன்களின் எண்ணிக்கை (மொத்தத் தனியன்கள் ÷ அது காணப்படும் சதுரங்கள்). 1 m² அளவுள்ள 20 சதுரங்களில் 8-இல் ஒரு சிற்றினத்தின் 40 தாவரங்கள் கிடைத்தால், அதன் அலைவெண் 40 %, அடர்த்தி 2 m⁻², மிகுதி ஒரு சதுரத்துக்கு 5. முக்கியத்துவ மதிப்புக் குறியீடு (IVI) சார்பு அடர்த்தி, சார்பு அலைவெண், சார்பு ஆதிக்கம் (அடிப்பரப்பு) ஆகியவற்றை, ஒவ்வொன்றையும் எல்லாச் சிற்றினங்களின் மொத்தத்தின் சதவீதமாகக் கூட்டுகிறது; எனவே ஒரு தாவரத் தொகுதியின் IVI-களின் கூட்டுத்தொகை 300. சிற்றினங்களை A (1–20 %) முதல் E (81–100 %) வரையிலான அலைவெண் வகுப்புகளாகப் பிரித்தால், நிலையான கூட்டம் A > B > C ≥ D < E எனக் காட்டுகிறது என்பது ரான்கியரின் அலைவெண் விதி; பெரிய E வகுப்பு சீரான தொகுதியைக் குறிக்கிறது.',
          ),
        ),
      ],
    },
    {
      title: t('Succession and its seres', 'வழிமுறை வளர்ச்சியும் அதன் தொடர்களும்'),
      blocks: [
        para(
          t(
            'Succession is the orderly, directional change of communities on one site until a stable climax is reached; the whole series is a sere and each community a seral stage. Primary succession starts on bare ground never colonised before (rock, new sand, open water) and is slow; secondary succession starts where an earlier community was removed but soil remains (abandoned fields, burnt forest) and is faster. F. E. Clements (1916) described its steps as nudation, invasion (migration, ecesis and aggregation), competition and coaction, reaction (the plants change the site, making it fit for the next stage rather than for themselves) and stabilisation. Change driven by the organisms is autogenic; change driven from outside, such as silting or a shift in climate, is allogenic.',
            'வழிமுறை வளர்ச்சி என்பது ஓரிடத்தில் நிலையான உச்சநிலையை அடையும் வரை கூட்டங்களில் நிகழும் ஒழுங்கான, திசையுடைய மாற்றம்; முழுத் தொடர் சீர் (sere) எனவும், ஒவ்வொரு கூட்டமும் இடைநிலைக் கூட்டம் எனவும் அழைக்கப்படுகின்றன. முதல்நிலை வழிமுறை வளர்ச்சி இதுவரை குடியேற்றப்படாத வெற்றுத் தரையில் (பாறை, புதிய மணல், திறந்த நீர்) தொடங்குகிறது; மெதுவானது; இரண்டாம் நிலை வழிமுறை வளர்ச்சி முந்தைய கூட்டம் அகற்றப்பட்டு மண் எஞ்சியுள்ள இடத்தில் (கைவிடப்பட்ட வயல்கள், எரிந்த காடு) தொடங்குகிறது; விரைவானது. எஃப். இ. கிளமென்ட்ஸ் (1916) அதன் படிகளை வெறுமையாதல், நுழைதல் (இடம்பெயர்தல், நிலைபெறுதல், திரளுதல்), போட்டியும் இணைச்செயலும், எதிர்வினை (தாவரங்கள் இடத்தைத் தமக்கல்லாமல் அடுத்த நிலைக்கு ஏற்றதாக மாற்றுதல்), நிலைப்படுதல் என விவரித்தார். உயிரினங்களால் இயக்கப்படும் மாற்றம் அகவழி (autogenic); வண்டல் படிதல், காலநிலை மாற்றம் போன்ற வெளிக் காரணிகளால் இயக்கப்படுவது புறவழி (allogenic).',
          ),
        ),
        table(
          t('Stages of a hydrosere and a lithosere', 'நீர் வழிமுறை வளர்ச்சி, பாறை வழிமுறை வளர்ச்சி நிலைகள்'),
          [t('Order', 'வரிசை'), t('Hydrosere (pond)', 'நீர் வழிமுறை வளர்ச்சி (குளம்)'), t('Lithosere (bare rock)', 'பாறை வழிமுறை வளர்ச்சி (வெற்றுப் பாறை)')],
          [
            [t('1 (pioneer)', '1 (முன்னோடி)'), t('Phytoplankton: diatoms, blue-green and green algae', 'மிதவைத் தாவரங்கள்: டயாட்டம்கள், நீலப்பசும், பசும் பாசிகள்'), t('Crustose lichens: Rhizocarpon, Lecidea, Graphis', 'ஒட்டிய லைக்கன்கள்: ரைசோகார்ப்பான், லெசிடியா, கிராஃபிஸ்')],
            [t('2', '2'), t('Submerged plants: Hydrilla, Vallisneria, Potamogeton', 'நீர்மூழ்கித் தாவரங்கள்: ஹைட்ரில்லா, வாலிஸ்னேரியா, பொட்டமோஜிட்டான்'), t('Foliose lichens: Parmelia, Dermatocarpon', 'இலை வடிவ லைக்கன்கள்: பார்மீலியா, டெர்மட்டோகார்ப்பான்')],
            [t('3', '3'), t('Floating-leaved plants: Nymphaea, Nelumbo, Trapa', 'மிதக்கும் இலைத் தாவரங்கள்: நிம்ஃபேயா, நெலும்போ, டிராப்பா'), t('Mosses: Polytrichum, Tortula, Grimmia', 'மாஸ்கள்: பாலிட்ரைக்கம், டார்ட்டுலா, கிரிம்மியா')],
            [t('4', '4'), t('Reed-swamp: Typha, Phragmites, Scirpus', 'நாணல் சதுப்பு: டைஃபா, ஃபிராக்மைட்டிஸ், சிர்ப்பஸ்'), t('Herbs: grasses and annuals', 'சிறு செடிகள்: புற்கள், ஓராண்டுத் தாவரங்கள்')],
            [t('5', '5'), t('Sedge-meadow: Carex, Juncus, Cyperus', 'கோரைப் புல்வெளி: கேரக்ஸ், ஜங்கஸ், சைப்பரஸ்'), t('Shrubs', 'புதர்ச் செடிகள்')],
            [t('6', '6'), t('Woodland: Salix, Populus', 'மரக்காடு: சாலிக்ஸ், பாப்புலஸ்'), t('Trees', 'மரங்கள்')],
            [t('Climax', 'உச்சநிலை'), t('Forest set by the regional climate', 'பகுதியின் காலநிலையால் நிர்ணயிக்கப்படும் காடு'), t('Forest set by the regional climate', 'பகுதியின் காலநிலையால் நிர்ணயிக்கப்படும் காடு')],
          ],
        ),
        para(
          t(
            'Both seres end in a mesic habitat: the hydrosere by filling the pond with silt and organic matter, the lithosere by building soil from weathered rock and dead lichens and mosses. Through succession biomass, soil depth, organic matter and species richness usually rise, and the ratio of gross production to community respiration (P/R) falls towards 1 at the climax. Clements held that a region has a single climatic climax (monoclimax); A. G. Tansley allowed several stable climaxes set by soil, water or fire (polyclimax, with edaphic climaxes and the fire-maintained disclimax); R. H. Whittaker (1953) saw the climax as a continuous pattern of communities changing along environmental gradients (climax-pattern hypothesis).',
            'இரு தொடர்களும் மிதமான ஈரமுள்ள (மீசிக்) வாழிடத்தில் முடிகின்றன: நீர் வழிமுறை வளர்ச்சி குளத்தை வண்டலாலும் கரிமப் பொருளாலும் நிரப்புவதாலும், பாறை வழிமுறை வளர்ச்சி சிதைந்த பாறையிலிருந்தும் இறந்த லைக்கன்கள், மாஸ்களிலிருந்தும் மண்ணை உருவாக்குவதாலும். வழிமுறை வளர்ச்சியின் போக்கில் உயிர்த்திரள், மண்ணின் ஆழம், கரிமப் பொருள், சிற்றினச் செழுமை ஆகியவை பொதுவாக உயர்கின்றன; மொத்த உற்பத்திக்கும் கூட்டச் சுவாசத்துக்கும் உள்ள விகிதம் (P/R) உச்சநிலையில் 1-ஐ நோக்கிக் குறைகிறது. ஒரு பகுதிக்கு ஒரே காலநிலை உச்சநிலை (ஒற்றை உச்சநிலை) என்று கிளமென்ட்ஸ் கருதினார்; மண், நீர் அல்லது தீயால் நிர்ணயிக்கப்படும் பல நிலையான உச்சநிலைகளை ஏ. ஜி. டான்ஸ்லி ஏற்றார் (பல உச்சநிலை; மண்சார் உச்சநிலைகளும் தீயால் பேணப்படும் குலைவு உச்சநிலையும்); சூழல் சரிவுகளில் தொடர்ந்து மாறும் கூட்டங்களின் அமைப்பாக உச்சநிலையை ஆர். எச். விட்டேக்கர் (1953) கண்டார் (உச்சநிலை அமைப்புக் கருதுகோள்).',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Frequency = % of quadrats with the species; density = individuals ÷ all quadrats; abundance = individuals ÷ quadrats of occurrence.', 'அலைவெண் = சிற்றினம் உள்ள சதுரங்களின் %; அடர்த்தி = தனியன்கள் ÷ அனைத்துச் சதுரங்கள்; மிகுதி = தனியன்கள் ÷ அது உள்ள சதுரங்கள்.'),
    t('IVI = relative density + relative frequency + relative dominance; a stand totals 300.', 'IVI = சார்பு அடர்த்தி + சார்பு அலைவெண் + சார்பு ஆதிக்கம்; ஒரு தொகுதியின் மொத்தம் 300.'),
    t('Clements’ steps: nudation, invasion, competition, reaction, stabilisation.', 'கிளமென்ட்ஸின் படிகள்: வெறுமையாதல், நுழைதல், போட்டி, எதிர்வினை, நிலைப்படுதல்.'),
    t('Hydrosere pioneers are phytoplankton; lithosere pioneers are crustose lichens; both end mesic.', 'நீர் வழிமுறை வளர்ச்சியின் முன்னோடிகள் மிதவைத் தாவரங்கள்; பாறை வழிமுறை வளர்ச்சியின் முன்னோடிகள் ஒட்டிய லைக்கன்கள்; இரண்டும் மீசிக் நிலையில் முடிகின்றன.'),
    t('Monoclimax (Clements), polyclimax (Tansley), climax pattern (Whittaker).', 'ஒற்றை உச்சநிலை (கிளமென்ட்ஸ்), பல உச்சநிலை (டான்ஸ்லி), உச்சநிலை அமைப்பு (விட்டேக்கர்).'),
  ],
  checks: [
    {
      question: t('A species has 60 individuals in 12 of 30 quadrats. Give its frequency, density per quadrat and abundance.', 'ஒரு சிற்றினத்துக்கு 30 சதுரங்களில் 12-இல் 60 தனியன்கள் உள்ளன. அதன் அலைவெண், ஒரு சதுரத்துக்கான அடர்த்தி, மிகுதி ஆகியவற்றைத் தருக.'),
      answer: t('Frequency 12/30 = 40 %; density 60/30 = 2 per quadrat; abundance 60/12 = 5 per quadrat of occurrence.', 'அலைவெண் 12/30 = 40 %; அடர்த்தி 60/30 = ஒரு சதுரத்துக்கு 2; மிகுதி 60/12 = அது உள்ள ஒரு சதுரத்துக்கு 5.'),
    },
    {
      question: t('Why is secondary succession on an abandoned field faster than primary succession on lava?', 'கைவிடப்பட்ட வயலில் இரண்டாம் நிலை வழிமுறை வளர்ச்சி எரிமலைக் குழம்பின் மீதான முதல்நிலை வளர்ச்சியை விட விரைவானது ஏன்?'),
      answer: t('Soil, seeds, roots and microbes remain, so the slow pioneer stages that build soil are skipped.', 'மண், விதைகள், வேர்கள், நுண்ணுயிரிகள் எஞ்சியிருப்பதால் மண்ணை உருவாக்கும் மெதுவான முன்னோடி நிலைகள் தவிர்க்கப்படுகின்றன.'),
    },
    {
      question: t('Which step of Clements’ scheme explains why a pioneer stage is replaced?', 'கிளமென்ட்ஸின் முறையில் முன்னோடி நிலை ஏன் மாற்றப்படுகிறது என்பதை விளக்கும் படி எது?'),
      answer: t('Reaction: the pioneers alter the site, for example by adding soil and organic matter, so that later species can establish and outcompete them.', 'எதிர்வினை: முன்னோடிகள் மண்ணையும் கரிமப் பொருளையும் சேர்ப்பது போல இடத்தை மாற்றுவதால் பிந்தைய சிற்றினங்கள் நிலைபெற்று அவற்றை வெல்கின்றன.'),
    },
  ],
  sources: [
    cite(book.odum, 'Ecological succession and the strategy of ecosystem development'),
    cite(book.sharmaEcology, 'Community ecology: analytical characters; ecological succession'),
    cite('R. Misra — Ecology Workbook (Oxford & IBH)', 'Quadrat methods: frequency, density, abundance and Raunkiaer’s frequency classes'),
    cite(book.tnBotany12, "Ecology: 'Principles of ecology' and 'Ecosystem' (plant succession)"),
  ],
  figures: [],
};
