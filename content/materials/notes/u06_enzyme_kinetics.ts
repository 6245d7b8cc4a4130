/*
 * Assembles a bilingual note on enzymes that moves from classification to rate equations and then
 * to inhibition, each section leaning on the one before. The inhibition table reads its effects
 * off Km and Vmax, and its last column off the double-reciprocal line, so both must be introduced
 * earlier in the sections array. Text pairs made by t are nested in para and table calls,
 * evaluated once at module load. Symbols and formulas are typed as ordinary text inside the
 * strings, so nothing computes or checks them, and a changed number must be reworked by hand in
 * both languages.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * Cells that read alike in both languages, such as the EC numbers, still pass the same string
 * twice to keep the pair complete. The rate examples follow v = Vmax[S] ÷ (Km + [S]): with Km 2, 8
 * ÷ 10 is 0.8 and 38 ÷ 40 is 0.95. In the first check, 0.75 × (4 + [S]) = [S] gives 3 = 0.25[S],
 * hence 12. For the inhibition rows, take Km 2 and Vmax 10, so slope 0.2 and y-intercept 0.1.
 * Doubling Km steepens the slope to 0.4 with the same intercept; halving both keeps 0.2, hence
 * parallel lines.
 */
export const enzymeKinetics: MaterialDraft = {
  id: 6031,
  pointCode: 'U6.C3.P2',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Enzymes: classification, kinetics and inhibition', 'நொதிகள்: வகைப்பாடு, வினைவேகவியல் மற்றும் தடை'),
  objective: t(
    'Name the enzyme classes, use the Michaelis–Menten and Lineweaver–Burk equations to find Km and Vmax, and tell competitive, non-competitive and uncompetitive inhibition apart from their effect on these constants.',
    'நொதி வகுப்புகளைப் பெயரிடவும், மைக்கேலிஸ் - மென்டன், லைன்வீவர் - பர்க் சமன்பாடுகளைப் பயன்படுத்தி Km, Vmax-ஐக் காணவும், போட்டித் தடை, போட்டியற்ற தடை, ஒவ்வாப் போட்டித் தடை ஆகியவற்றை இம்மாறிலிகளின் மீதான அவற்றின் விளைவால் வேறுபடுத்தவும்.',
  ),
  sections: [
    {
      title: t('What an enzyme does and how enzymes are classified', 'நொதி செய்வதும் நொதிகள் வகைப்படுத்தப்படும் முறையும்'),
      blocks: [
        para(
          t(
            'An enzyme speeds a reaction by lowering its activation energy; it does not change the equilibrium constant or the free-energy change, and it is not used up. The substrate binds the active site, which E. Fischer (1894) pictured as a rigid lock for a key; D. E. Koshland (1958) showed that the site changes shape as the substrate binds (induced fit). Turnover numbers (kcat) range from below 1 s⁻¹ to about 10⁶ s⁻¹ for carbonic anhydrase. Many enzymes need a cofactor: a metal ion (Mg²⁺ for the kinases and for Rubisco, Mo and Fe in nitrogenase), a coenzyme (NAD⁺, FAD, coenzyme A) or a prosthetic group bound tightly (haem in catalase); the protein part alone is the apoenzyme and the whole active enzyme the holoenzyme.',
            'நொதி வினையின் தூண்டல் ஆற்றலைக் குறைத்து வினையை விரைவுபடுத்துகிறது; அது சமநிலை மாறிலியையோ கட்டிலா ஆற்றல் மாற்றத்தையோ மாற்றுவதில்லை; அது செலவாவதும் இல்லை. வினைபடுபொருள் செயல்படு மையத்துடன் இணைகிறது; இ. ஃபிஷர் (1894) அதைச் சாவிக்கான உறுதியான பூட்டாக உருவகித்தார்; வினைபடுபொருள் இணையும்போது மையம் வடிவம் மாறுகிறது என்று டி. இ. கோஷ்லாண்ட் (1958) காட்டினார் (தூண்டப்பட்ட பொருத்தம்). சுழற்சி எண்கள் (kcat) 1 s⁻¹-க்குக் கீழிருந்து கார்பானிக் அன்ஹைட்ரேஸின் சுமார் 10⁶ s⁻¹ வரை உள்ளன. பல நொதிகளுக்கு இணைக் காரணி தேவை: உலோக அயனி (கைனேஸ்களுக்கும் ரூபிஸ்கோவுக்கும் Mg²⁺, நைட்ரஜனேஸில் Mo, Fe), இணை நொதி (NAD⁺, FAD, இணை நொதி A) அல்லது இறுக்கமாக இணைந்த துணைத் தொகுதி (கேட்டலேஸில் ஹீம்); புரதப் பகுதி மட்டும் அப்போ நொதி; முழுமையான செயல்படும் நொதி ஹோலோ நொதி.',
          ),
        ),
        table(
          t('Enzyme classes of the IUBMB (EC numbers)', 'IUBMB நொதி வகுப்புகள் (EC எண்கள்)'),
          [t('EC', 'EC'), t('Class', 'வகுப்பு'), t('Reaction', 'வினை'), t('Plant example', 'தாவர எடுத்துக்காட்டு')],
          [
            [t('1', '1'), t('Oxidoreductases', 'ஆக்சிடோரிடக்டேஸ்கள்'), t('Transfer of electrons (oxidation–reduction)', 'எலக்ட்ரான் மாற்றம் (ஆக்சிஜனேற்றம் - ஒடுக்கம்)'), t('Nitrate reductase, malate dehydrogenase', 'நைட்ரேட் ரிடக்டேஸ், மாலேட் டிஹைட்ரோஜினேஸ்')],
            [t('2', '2'), t('Transferases', 'டிரான்ஸ்ஃபெரேஸ்கள்'), t('Transfer of a group', 'ஒரு தொகுதியை மாற்றுதல்'), t('Hexokinase, aminotransferases', 'ஹெக்சோகைனேஸ், அமினோடிரான்ஸ்ஃபெரேஸ்கள்')],
            [t('3', '3'), t('Hydrolases', 'ஹைட்ரோலேஸ்கள்'), t('Cleavage by water', 'நீரால் பிளத்தல்'), t('α-Amylase, invertase', 'α-அமைலேஸ், இன்வர்டேஸ்')],
            [t('4', '4'), t('Lyases', 'லையேஸ்கள்'), t('Non-hydrolytic addition or removal of groups, often forming a double bond', 'நீராற்பகுப்பின்றித் தொகுதிகளைச் சேர்த்தல் அல்லது நீக்குதல், பெரும்பாலும் இரட்டைப் பிணைப்பை உருவாக்கி'), t('Aldolase, PEP carboxylase', 'ஆல்டோலேஸ், PEP கார்பாக்சிலேஸ்')],
            [t('5', '5'), t('Isomerases', 'ஐசோமெரேஸ்கள்'), t('Rearrangement within a molecule', 'மூலக்கூறுக்குள் மறுசீரமைப்பு'), t('Triose phosphate isomerase', 'டிரையோஸ் பாஸ்பேட் ஐசோமெரேஸ்')],
            [t('6', '6'), t('Ligases', 'லைகேஸ்கள்'), t('Joining two molecules using ATP', 'ATP-ஐப் பயன்படுத்தி இரு மூலக்கூறுகளை இணைத்தல்'), t('Glutamine synthetase', 'குளுட்டமின் சிந்தட்டேஸ்')],
            [t('7', '7'), t('Translocases (added in 2018)', 'டிரான்ஸ்லோகேஸ்கள் (2018-இல் சேர்க்கப்பட்டது)'), t('Moving ions or molecules across membranes', 'சவ்வுகளின் குறுக்கே அயனிகள் அல்லது மூலக்கூறுகளை நகர்த்துதல்'), t('H⁺-ATPase', 'H⁺-ATPase')],
          ],
        ),
      ],
    },
    {
      title: t('Michaelis–Menten kinetics', 'மைக்கேலிஸ் - மென்டன் வினைவேகவியல்'),
      blocks: [
        para(
          t(
            'L. Michaelis and M. Menten (1913) described how the initial rate v of an enzyme reaction rises with substrate concentration [S] along a rectangular hyperbola: v = Vmax[S] ÷ (Km + [S]). Vmax is the rate when every enzyme molecule is saturated, and Km, the Michaelis constant, is the substrate concentration at which v = ½ Vmax; a low Km means the enzyme reaches half its top rate at a low substrate level. For an enzyme with Km = 2 mM, v is 0.5 Vmax at 2 mM substrate, 0.8 Vmax at 8 mM and 0.95 Vmax only at 38 mM, so saturation is approached slowly.',
            'நொதி வினையின் தொடக்க வேகம் v, வினைபடுபொருள் செறிவு [S] உடன் செவ்வக அதிபரவளைவில் எவ்வாறு உயர்கிறது என்பதை எல். மைக்கேலிஸ், எம். மென்டன் (1913) விவரித்தனர்: v = Vmax[S] ÷ (Km + [S]). எல்லா நொதி மூலக்கூறுகளும் நிரம்பிய நிலையின் வேகம் Vmax; மைக்கேலிஸ் மாறிலி Km என்பது v = ½ Vmax ஆகும் வினைபடுபொருள் செறிவு; குறைந்த Km என்றால் நொதி குறைந்த வினைபடுபொருள் அளவிலேயே தன் உச்ச வேகத்தின் பாதியை அடைகிறது. Km = 2 mM உடைய நொதிக்கு, 2 mM வினைபடுபொருளில் v = 0.5 Vmax, 8 mM-இல் 0.8 Vmax, 38 mM-இல் மட்டுமே 0.95 Vmax; எனவே நிரம்பல் நிலை மெதுவாகவே நெருங்கப்படுகிறது.',
          ),
        ),
        para(
          t(
            'Taking reciprocals gives the Lineweaver–Burk (double-reciprocal) plot, a straight line: 1/v = (Km/Vmax)(1/[S]) + 1/Vmax. Its y-intercept is 1/Vmax, its x-intercept −1/Km and its slope Km/Vmax. Allosteric enzymes with several interacting subunits give a sigmoid curve instead and do not follow these equations.',
            'தலைகீழிகளை எடுத்தால் லைன்வீவர் - பர்க் (இரட்டைத் தலைகீழி) வரைபடம் கிடைக்கிறது; அது ஒரு நேர்கோடு: 1/v = (Km/Vmax)(1/[S]) + 1/Vmax. அதன் y-வெட்டுத்துண்டு 1/Vmax, x-வெட்டுத்துண்டு −1/Km, சாய்வு Km/Vmax. பல இடைவினை புரியும் துணை அலகுகளுடைய அலோஸ்டெரிக் நொதிகள் இதற்குப் பதிலாக S வடிவ வளைவைத் தருகின்றன; அவை இச்சமன்பாடுகளைப் பின்பற்றுவதில்லை.',
          ),
        ),
      ],
    },
    {
      title: t('Reversible inhibition', 'மீளக்கூடிய தடை'),
      blocks: [
        table(
          t('Types of reversible inhibition', 'மீளக்கூடிய தடையின் வகைகள்'),
          [t('Type', 'வகை'), t('Where the inhibitor binds', 'தடுப்பி இணையும் இடம்'), t('Km and Vmax', 'Km, Vmax'), t('Lineweaver–Burk lines', 'லைன்வீவர் - பர்க் கோடுகள்')],
          [
            [t('Competitive', 'போட்டித் தடை'), t('Active site of the free enzyme, like the substrate', 'வினைபடுபொருள் போலவே கட்டற்ற நொதியின் செயல்படு மையம்'), t('Km rises; Vmax unchanged', 'Km உயர்கிறது; Vmax மாறுவதில்லை'), t('Meet on the y-axis', 'y-அச்சில் சந்திக்கின்றன')],
            [t('Non-competitive', 'போட்டியற்ற தடை'), t('Another site, on free enzyme and enzyme–substrate complex alike', 'வேறு இடம், கட்டற்ற நொதியிலும் நொதி - வினைபடுபொருள் கூட்டிலும் சமமாக'), t('Vmax falls; Km unchanged', 'Vmax குறைகிறது; Km மாறுவதில்லை'), t('Meet on the x-axis', 'x-அச்சில் சந்திக்கின்றன')],
            [t('Uncompetitive', 'ஒவ்வாப் போட்டித் தடை'), t('Enzyme–substrate complex only', 'நொதி - வினைபடுபொருள் கூட்டில் மட்டும்'), t('Km and Vmax fall in the same proportion', 'Km, Vmax இரண்டும் ஒரே விகிதத்தில் குறைகின்றன'), t('Parallel', 'இணையானவை')],
          ],
        ),
        para(
          t(
            'The classic competitive case is malonate, which resembles succinate and blocks succinate dehydrogenase; raising the succinate concentration overcomes it, which is why Vmax is unchanged. The herbicide glyphosate likewise competes with phosphoenolpyruvate at EPSP synthase of the shikimate pathway, so plants can no longer make aromatic amino acids. Heavy-metal ions such as Hg²⁺ and Ag⁺, binding thiol groups away from the active site, are the usual example of non-competitive inhibition: more substrate cannot displace them. Irreversible inhibitors bind covalently, as organophosphates such as di-isopropyl fluorophosphate do to the active-site serine of serine enzymes. In feedback inhibition the end product of a pathway binds an allosteric site of the first committed enzyme.',
            'மலோனேட் வழக்கமான போட்டித் தடை எடுத்துக்காட்டு: அது சக்சினேட்டை ஒத்திருந்து சக்சினேட் டிஹைட்ரோஜினேஸைத் தடுக்கிறது; சக்சினேட் செறிவை உயர்த்தினால் தடை நீங்குகிறது; அதனால்தான் Vmax மாறுவதில்லை. களைக்கொல்லியான கிளைஃபோசேட்டும் ஷிக்கிமேட் வழித்தடத்தின் EPSP சிந்தேஸில் பாஸ்போஈனால்பைருவேட்டுடன் போட்டியிடுவதால் தாவரங்கள் நறுமண அமினோ அமிலங்களை உருவாக்க இயலாமல் போகின்றன. செயல்படு மையத்துக்கு அப்பால் தயால் தொகுதிகளுடன் இணையும் Hg²⁺, Ag⁺ போன்ற கன உலோக அயனிகள் போட்டியற்ற தடைக்கான வழக்கமான எடுத்துக்காட்டு: அதிக வினைபடுபொருள் அவற்றை வெளியேற்ற இயலாது. மீளாத் தடுப்பிகள் சகப்பிணைப்பால் இணைகின்றன; டை-ஐசோபுரோப்பைல் ஃபுளூரோபாஸ்பேட் போன்ற கரிமப் பாஸ்பேட்டுகள் செரின் நொதிகளின் செயல்படு மையச் செரினுடன் இவ்வாறு இணைகின்றன. பின்னூட்டத் தடையில் ஒரு வழித்தடத்தின் இறுதி விளைபொருள் அதன் முதல் உறுதிப் படி நொதியின் அலோஸ்டெரிக் இடத்துடன் இணைகிறது.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Enzymes lower activation energy; they do not shift the equilibrium.', 'நொதிகள் தூண்டல் ஆற்றலைக் குறைக்கின்றன; சமநிலையை மாற்றுவதில்லை.'),
    t('EC 1 oxidoreductases, 2 transferases, 3 hydrolases, 4 lyases, 5 isomerases, 6 ligases, 7 translocases.', 'EC 1 ஆக்சிடோரிடக்டேஸ்கள், 2 டிரான்ஸ்ஃபெரேஸ்கள், 3 ஹைட்ரோலேஸ்கள், 4 லையேஸ்கள், 5 ஐசோமெரேஸ்கள், 6 லைகேஸ்கள், 7 டிரான்ஸ்லோகேஸ்கள்.'),
    t('Km is the [S] giving half Vmax; Lineweaver–Burk intercepts are 1/Vmax (y) and −1/Km (x).', 'Km என்பது பாதி Vmax தரும் [S]; லைன்வீவர் - பர்க் வெட்டுத்துண்டுகள் 1/Vmax (y), −1/Km (x).'),
    t('Competitive: Km up, Vmax same; non-competitive: Vmax down, Km same; uncompetitive: both down, parallel lines.', 'போட்டித் தடை: Km உயர்வு, Vmax மாறாது; போட்டியற்றது: Vmax குறைவு, Km மாறாது; ஒவ்வாப் போட்டி: இரண்டும் குறைவு, இணைக் கோடுகள்.'),
  ],
  checks: [
    {
      question: t('An enzyme has Km = 4 mM. At what substrate concentration does it run at 75 % of Vmax?', 'ஒரு நொதியின் Km = 4 mM. எந்த வினைபடுபொருள் செறிவில் அது Vmax-இன் 75 % வேகத்தில் செயல்படும்?'),
      answer: t('0.75 = [S] ÷ (4 + [S]) gives [S] = 3 Km = 12 mM.', '0.75 = [S] ÷ (4 + [S]) என்பதால் [S] = 3 Km = 12 mM.'),
    },
    {
      question: t('With an inhibitor, the double-reciprocal line keeps its y-intercept but becomes steeper. What kind of inhibition is it, and can more substrate overcome it?', 'ஒரு தடுப்பியுடன் இரட்டைத் தலைகீழிக் கோடு தன் y-வெட்டுத்துண்டை மாற்றாமல் செங்குத்தாகிறது. இது எவ்வகைத் தடை? அதிக வினைபடுபொருள் அதை நீக்குமா?'),
      answer: t('Competitive: Vmax (1/y-intercept) is unchanged while the apparent Km rises, so enough substrate restores the full rate.', 'போட்டித் தடை: Vmax (1/y-வெட்டுத்துண்டு) மாறாமல் தோற்ற Km உயர்கிறது; எனவே போதுமான வினைபடுபொருள் முழு வேகத்தை மீட்கிறது.'),
    },
    {
      question: t('Why is glutamine synthetase a ligase and PEP carboxylase a lyase?', 'குளுட்டமின் சிந்தட்டேஸ் லைகேஸ், PEP கார்பாக்சிலேஸ் லையேஸ் என்பது ஏன்?'),
      answer: t('Glutamine synthetase joins glutamate and ammonia using ATP; PEP carboxylase adds CO₂ (as bicarbonate) to PEP without ATP, a non-hydrolytic addition.', 'குளுட்டமின் சிந்தட்டேஸ் ATP-ஐப் பயன்படுத்திக் குளுட்டமேட்டையும் அம்மோனியாவையும் இணைக்கிறது; PEP கார்பாக்சிலேஸ் ATP இன்றி PEP-உடன் CO₂-ஐ (பைகார்பனேட்டாக) சேர்க்கிறது; இது நீராற்பகுப்பற்ற சேர்த்தல்.'),
    },
  ],
  sources: [
    cite('D. L. Nelson and M. M. Cox — Lehninger Principles of Biochemistry, 7th ed. (W. H. Freeman)', 'Enzymes: how enzymes work, enzyme kinetics, inhibition, regulatory enzymes'),
    cite('IUBMB — Enzyme Nomenclature', 'The seven EC classes (translocases added in 2018)'),
    cite(book.tnBotany11, "Cell biology: 'Biomolecules' (enzymes)"),
  ],
  figures: [],
};
