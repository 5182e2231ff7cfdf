import type { MetricTexts } from './metric_texts';

/** The Korean metric texts: the name and description of every built-in metric, in Korean. */
export const metricTextsKo: MetricTexts = Object.freeze({
  metric_1_name: '경멸',
  metric_1_description:
    '한 파트너를 다른 파트너보다 아래에 두는 우월감, 혐오, 조롱, 눈을 굴리는 듯한 말투, 또는 모욕을 찾습니다.',
  metric_2_name: '방어성',
  metric_2_description: '반사적인 자기 보호, 역공, 변명, 그리고 상대방의 불만을 고려하지 않으려는 태도를 추적합니다.',
  metric_3_name: '담 쌓기',
  metric_3_description:
    '갈등이 아직 풀리지 않았는데도 입을 닫거나, 한 단어로만 답하거나, 질문을 무시하거나, 대화를 거부하는 것을 감지합니다.',
  metric_4_name: '비판',
  metric_4_description: '특정 행동, 요구, 또는 사건 대신 성격이나 인격을 공격하는 것을 감지합니다.',
  metric_5_name: '가스라이팅 지표',
  metric_5_description:
    '파트너가 자신의 기억, 인식, 정신 상태, 또는 자기 경험의 타당성을 의심하게 만들려는 시도를 표시합니다.',
  metric_6_name: '책임 전가',
  metric_6_description: '문제에 대한 책임을 스스로 지지 않고 파트너나 상황에 떠넘기는 방식을 추적합니다.',
  metric_7_name: '갈등 고조 패턴',
  metric_7_description: '의견 충돌 중에 연속된 메시지에서 어조, 강도, 적대감이 얼마나 빠르게 높아지는지 측정합니다.',
  metric_8_name: '화해 시도 인식',
  metric_8_description:
    '사과, 유머, 잠시 쉬자는 요청처럼 갈등을 누그러뜨리려는 시도와 그 시도가 받아들여지는지를 인식합니다.',
  metric_9_name: '책임 인정 언어',
  metric_9_description:
    '변명 없이 자신이 틀렸다고 인정하거나 자기 잘못이라고 말하는 것처럼 실수를 분명하게 인정하는 표현을 찾습니다.',
  metric_10_name: '경계 존중',
  metric_10_description:
    '밝힌 한계, 혼자 있을 시간에 대한 요청, 또는 분명한 거절이 반박되거나 무시되지 않고 존중되는지 확인합니다.',
  metric_11_name: '강압적 통제 지표',
  metric_11_description: '파트너의 일상적인 선택, 이동, 또는 연락을 제한하는 규칙, 요구, 불이익의 패턴을 표시합니다.',
  metric_12_name: '위협 언어',
  metric_12_description:
    '반응을 강요하려고 쓰는 해악, 처벌, 버림, 폭로, 또는 보복에 대한 명시적이거나 암시적인 위협을 식별합니다.',
  metric_13_name: '무시하는 태도',
  metric_13_description:
    '파트너의 우려를 중요하지 않다며 곧바로 일축하고, 대수롭지 않다는 듯한 답으로 화제를 바로 끝내는 것을 식별합니다.',
  metric_14_name: '무효화',
  metric_14_description: '그렇게 느끼면 안 된다고 말하는 것처럼 파트너의 감정을 부정하거나 거부하는 말을 인식합니다.',
  metric_15_name: '공감 표현',
  metric_15_description: '얼마나 힘들지 헤아려 말하는 것처럼 파트너의 경험에 대해 드러낸 이해와 연민을 측정합니다.',
  metric_16_name: '상호성',
  metric_16_description:
    '질문, 관심, 노력이 양방향으로 오가는지, 아니면 한 사람이 주로 주고 다른 사람은 받기만 하는지 평가합니다.',
  metric_17_name: '감정 조절',
  metric_17_description:
    '각자가 메시지에서 폭발하지 않고 얼마나 침착함을 유지하거나, 잠시 멈추거나, 강한 감정을 말로 표현하는지 평가합니다.',
  metric_18_name: '상처를 주는 빈정거림',
  metric_18_description:
    '농담을 나누려는 것이 아니라 파트너를 깎아내리거나 상처 주려는 조롱 섞인 말이나 비꼬는 말을 감지합니다.',
  metric_19_name: '모욕적인 호칭',
  metric_19_description:
    '화가 나서 보냈든 농담으로 보냈든 파트너를 직접 겨냥한 모욕, 비하 표현, 깎아내리는 꼬리표를 식별합니다.',
  metric_20_name: '냉전 패턴',
  metric_20_description: '갈등 후 상대방을 벌주거나 압박하려고 의도적으로 오랫동안 응답하지 않는 것을 추적합니다.',
  metric_21_name: '질투 구성',
  metric_21_description: '친구, 동료, 전 연인과의 평범한 연락을 배신이나 바람의 징후로 몰아가는 메시지를 식별합니다.',
  metric_22_name: '고립 압박',
  metric_22_description:
    '친구나 가족과 보내는 시간을 못마땅해하거나, 충성심을 증명하라며 다른 사람과 연락을 끊으라고 요구하는지 살펴봅니다.',
  metric_23_name: '재정 통제 지표',
  metric_23_description:
    '영수증을 요구하거나, 돈에 손대지 못하게 하거나, 물건 하나 살 때도 허락을 받게 하는 등 돈을 틀어쥐는 모습을 감지합니다.',
  metric_24_name: '사생활 침해 지표',
  metric_24_description: '동의도 없이 파트너의 휴대폰, 메시지, 이메일, 계정을 들여다봤다는 언급을 표시합니다.',
  metric_25_name: '사과의 구체성',
  metric_25_description:
    '사과가 파트너가 속상해한 데 대한 막연한 유감에 그치지 않고 정확히 어떤 행동이 어떤 영향을 미쳤는지 짚는지 평가합니다.',
  metric_26_name: '용서 압박',
  metric_26_description:
    '파트너가 마음의 준비가 되기도 전에 빨리 용서하라거나, 잊고 넘어가라거나, 상처를 다시 꺼내지 말라고 요구하는 것을 인식합니다.',
  metric_27_name: '최소화',
  metric_27_description:
    '상처나 걱정을 사소하다, 과장됐다, 별것 아니다라며 깎아내려 대답할 필요조차 없는 일로 만드는 것을 식별합니다.',
  metric_28_name: '투사',
  metric_28_description: '한 파트너가 자신의 행동, 의도, 또는 감정을 상대방의 것으로 귀속시키는 것을 식별합니다.',
  metric_29_name: '말 끊기 패턴',
  metric_29_description:
    '파트너가 말을 다 하거나 답을 듣기도 전에 메시지를 연달아 보내 흐름을 끊어 버리는 것을 추적합니다.',
  metric_30_name: '화제 돌리기',
  metric_30_description: '불편한 문제가 나오면 갑자기 화제를 바꿔 처음의 걱정거리를 답 없이 남겨 두는지 살펴봅니다.',
  metric_31_name: '해결 지향성',
  metric_31_description:
    '메시지가 다툼을 길게 끌기보다 합의, 다음 단계, 해결책 쪽으로 얼마나 자주 나아가는지 측정합니다.',
  metric_32_name: '공동 문제 해결',
  metric_32_description:
    '두 사람이 함께 아이디어를 내고 서로의 제안을 발전시키며 공동의 문제를 풀어 가는지 평가합니다.',
  metric_33_name: '감정 범람',
  metric_33_description:
    '빠르게 쏟아지는 긴 메시지, 전부 대문자로 쓴 글, 아무 생각도 할 수 없다는 말처럼 감정에 압도된 징후를 감지합니다.',
  metric_34_name: '두려움 반응 단서',
  metric_34_description:
    '파트너의 화를 돋우지 않으려고 두려움을 내비치거나, 불안하게 지나치게 설명하거나, 말을 조심스럽게 고르는 모습을 식별합니다.',
  metric_35_name: '주장의 일관성',
  metric_35_description:
    '사건에 대한 설명, 약속, 사실이라고 한 내용이 대화 내내 그대로인지 아니면 바뀌는지 평가합니다.',
  metric_36_name: '근거 기반 회상',
  metric_36_description:
    '있었던 일에 대한 기억을 뒷받침하려고 구체적인 날짜, 인용, 이전 메시지를 언급하는 것을 인식합니다.',
  metric_37_name: '요구-철수 패턴',
  metric_37_description:
    '한 사람은 변화나 대화를 밀어붙이고 다른 사람은 피하거나 물러서거나 입을 다무는 순환을 추적합니다.',
  metric_38_name: '권력 불균형 지표',
  metric_38_description: '누가 규칙을 정하고 결정을 내리는지, 한쪽의 목소리가 늘 다른 쪽을 누르는지 평가합니다.',
  metric_39_name: '존중하는 의견 차이',
  metric_39_description:
    '모욕 없이 차분하게 다른 생각을 말하면서도 파트너의 의견이 타당하다고 인정하는 모습을 찾습니다.',
  metric_40_name: '단절과 회복의 순환',
  metric_40_description:
    '갈등 중에 생긴 정서적 단절과, 그 뒤에 따뜻함이 얼마나 온전하고 빠르게 되살아나는지를 추적합니다.',
  metric_41_name: '애정 철회',
  metric_41_description: '갈등이나 불만에 대한 반응으로 따뜻함, 애칭, 다정한 말을 거두어들이는 것을 감지합니다.',
  metric_42_name: '공개적 망신 언급',
  metric_42_description:
    '다른 사람 앞이나 소셜 미디어에서 파트너를 창피하게 하거나, 조롱하거나, 치부를 드러낸 일에 대한 언급을 표시합니다.',
  metric_43_name: '음주 및 약물 관련 갈등 단서',
  metric_43_description: '술에 취해 보낸 메시지나 음주를 둘러싼 말다툼처럼 술이나 약물 사용과 얽힌 갈등을 식별합니다.',
  metric_44_name: '양육 갈등 압박',
  metric_44_description:
    '다른 쪽 부모를 깎아내리거나, 육아 문제로 탓하거나, 아이를 협상 카드로 삼는 등 자녀를 둘러싼 다툼을 식별합니다.',
  metric_45_name: '성적 경계 존중',
  metric_45_description:
    '파트너의 성적 한계와 망설임이 받아들여지는지, 동의를 당연하게 여기지 않고 먼저 묻는지 평가합니다.',
  metric_46_name: '디지털 괴롭힘 지표',
  metric_46_description:
    '원치 않는 메시지, 전화, 게시물이 쏟아지거나 그만하라는 요청 뒤에도 연락이 이어지는 것을 감지합니다.',
  metric_47_name: '모니터링 또는 감시 언어',
  metric_47_description:
    '위치 공유, 수시 보고, 증거 사진을 요구하거나 파트너가 추적당하고 있음을 드러내는 말을 표시합니다.',
  metric_48_name: '미래 지향성',
  metric_48_description:
    '여행, 이사, 장기적인 바람처럼 함께하는 계획, 목표, 공동의 미래를 얼마나 언급하는지 측정합니다.',
  metric_49_name: '안전 계획 신호',
  metric_49_description:
    '안전한 장소, 믿을 만한 연락처, 탈출 계획, 또는 신체적, 정서적 안전을 지키려고 취한 조치에 대한 언급을 찾습니다.',
  metric_50_name: '상호 긴장 완화 시도',
  metric_50_description:
    '두 사람이 번갈아 말다툼을 진정시키는지, 한 사람이 한발 물러서면 다른 사람도 그에 화답하는지 평가합니다.',
  metric_51_name: '안정 애착 단서',
  metric_51_description:
    '편안한 친밀감, 파트너가 곁에 있어 줄 거라는 믿음, 거리나 늦은 답장을 차분하게 받아들이는 태도를 식별합니다.',
  metric_52_name: '불안 애착 활성화',
  metric_52_description:
    '답이 없을 때 메시지를 거듭 보내거나 원치 않는 사람이 될까 두려워하는 것처럼 파트너를 잃을까 하는 걱정을 감지합니다.',
  metric_53_name: '회피 애착 거리두기',
  metric_53_description:
    '감정적인 대화를 피하거나, 거리를 두자고 하거나, 관계를 대수롭지 않게 여기는 등 친밀함에서 물러나는 모습을 인식합니다.',
  metric_54_name: '혼란 애착 신호',
  metric_54_description:
    '가까워지려 하다가도 밀어내기를 오가며 파트너에 대해 혼란스럽거나 모순된 메시지를 보내는 흐름을 추적합니다.',
  metric_55_name: '관심 요청과 반응',
  metric_55_description:
    '소식이나 사진을 공유하는 것 같은 작은 관심 요청과, 파트너가 이에 관심을 보이며 반응하는지를 평가합니다.',
  metric_56_name: '연결 시도 외면',
  metric_56_description: '관심을 끌려는 시도가 무시되거나, 놓쳐지거나, 건성이고 엉뚱한 답으로 돌아오는지 살펴봅니다.',
  metric_57_name: '연결 시도 공격',
  metric_57_description:
    '무언가를 나누거나, 가까워지거나, 관심을 받으려는 파트너의 시도에 짜증 섞인, 적대적인, 또는 조롱하는 답을 하는 것을 표시합니다.',
  metric_58_name: '긍정 감정 우선',
  metric_58_description: '중립적이거나 애매한 메시지를 파트너의 선의를 전제로 너그럽게 받아들이는지 확인합니다.',
  metric_59_name: '부정 감정 우선',
  metric_59_description:
    '아무런 말이 없는데도 나쁜 의도를 전제하며 중립적인 메시지를 적대적으로 받아들이는 것을 감지합니다.',
  metric_60_name: '거친 시작 패턴',
  metric_60_description: '문제에 대한 대화를 차분한 요청 대신 비난, 빈정거림, 비판으로 여는 경우를 식별합니다.',
  metric_61_name: '부드러운 시작 패턴',
  metric_61_description:
    "공격하는 대신 '나는 속상했어'처럼 자신을 주어로 한 말, 구체적인 문제, 정중한 요청으로 불만을 부드럽게 꺼내는 것을 인식합니다.",
  metric_62_name: '생리적 자기 진정',
  metric_62_description:
    '어려운 대화를 이어 가기 전에 마음을 가라앉히려고 숨을 고르거나, 산책하거나, 잠시 쉬겠다는 언급을 찾습니다.',
  metric_63_name: '갈등 회피 패턴',
  metric_63_description:
    '한 번도 제대로 논의되지 않은 채 문제가 거듭 흐지부지되거나, 미뤄지거나, 괜찮다며 덮이는 것을 추적합니다.',
  metric_64_name: '격정적 갈등 방식',
  metric_64_description:
    '강한 감정이 실린 격렬하고 열정적인 다툼이 그만큼 강한 따뜻함, 애정과 번갈아 나타나는 정도를 측정합니다.',
  metric_65_name: '수용적 갈등 방식',
  metric_65_description: '서로의 말을 끝까지 듣고, 상대의 관점을 인정하며, 타협점을 찾는 의견 충돌을 평가합니다.',
  metric_66_name: '적대적 갈등 방식',
  metric_66_description: '경청이나 따뜻함은 거의 없이 비판, 경멸, 방어가 주를 이루는 다툼을 감지합니다.',
  metric_67_name: '적대적-분리 패턴',
  metric_67_description:
    '정서적 관여는 낮고 가시 돋친 말이 오가며 해결에는 관심이 거의 없는 냉랭하고 씁쓸한 대화를 식별합니다.',
  metric_68_name: '타협 의지',
  metric_68_description:
    '합의에 이르기 위해 무언가를 양보하거나, 맞교환을 제안하거나, 자기 입장을 조정할 준비가 되어 있는지 평가합니다.',
  metric_69_name: '영향 수용',
  metric_69_description:
    '좋은 지적을 인정하거나 파트너의 의견을 듣고 계획을 바꾸는 것처럼 파트너의 생각과 요청에 얼마나 열려 있는지 측정합니다.',
  metric_70_name: '교착 갈등 신호',
  metric_70_description: '진전 없이 같은 다툼이 되풀이되며 좌절감이나 무력감이 커지는 것을 표시합니다.',
  metric_71_name: '해결 가능한 문제 구성',
  metric_71_description:
    '문제를 파트너의 결함으로 보지 않고 구체적인 선택지가 있는 현실적인 사안으로 다루는지를 인식합니다.',
  metric_72_name: '공유된 의미 언급',
  metric_72_description:
    '메시지에 나타나는 함께 지키는 가치, 의식, 전통, 둘만 아는 농담, 또는 공동의 목적의식을 찾습니다.',
  metric_73_name: '사랑의 지도 인식',
  metric_73_description:
    '파트너의 걱정거리, 일정, 친구, 취향, 요즘의 스트레스처럼 파트너의 세계를 얼마나 잘 알고 있는지 측정합니다.',
  metric_74_name: '애정과 존경',
  metric_74_description:
    '파트너의 장점이나 선택을 칭찬하는 것처럼 파트너에 대한 존중, 자랑스러움, 호감을 드러내는 표현을 감지합니다.',
  metric_75_name: '감정 노동 불균형',
  metric_75_description:
    '위로하고, 계획하고, 챙기고, 갈등을 가라앉히는 일을 한 사람이 대부분 떠맡고 있는지 평가합니다.',
  metric_76_name: '정신적 부담 무시',
  metric_76_description:
    '집안일, 병원이나 각종 약속, 가족의 일을 챙기는 눈에 보이지 않는 수고를 하찮게 여기는 것을 식별합니다.',
  metric_77_name: '무기화된 무능 단서',
  metric_77_description:
    '평범한 일도 못 한다고 내세워 그 일을 파트너에게 떠넘기고 파트너가 더 잘한다고 말하는 것을 표시합니다.',
  metric_78_name: '트라우마 촉발 민감성',
  metric_78_description:
    '특정 주제나 단어를 피하거나 그 뒤에 안부를 묻는 것처럼 파트너의 알려진 트라우마 촉발 요인을 얼마나 배려하는지 평가합니다.',
  metric_79_name: '과잉 경계 단서',
  metric_79_description:
    '말투, 답장 지연, 사소한 표현 변화까지 곱씹는 것처럼 위험이나 불쾌한 기색을 끊임없이 살피는 모습을 추적합니다.',
  metric_80_name: '버림받을 두려움 언어',
  metric_80_description:
    '특히 갈등 뒤에 파트너가 떠날 거라고 단정하는 것처럼 버려지거나 다른 사람으로 대체될까 두려워하는 말을 감지합니다.',
  metric_81_name: '안심 추구 패턴',
  metric_81_description: '이미 답을 들었는데도 사랑이나 헌신을 확인해 달라고 거듭 요청하는 것을 인식합니다.',
  metric_82_name: '추격자-거리두기 사이클',
  metric_82_description: '한 사람이 연락과 대화를 좇을수록 다른 사람은 더 멀리 물러나는 흐름을 찾습니다.',
  metric_83_name: '원망의 누적',
  metric_83_description:
    '묵은 불만이 쌓여 다시 떠오르고 지난 일에 대한 씁쓸함이 새 다툼으로 이어지는 정도를 측정합니다.',
  metric_84_name: '점수 매기기 행동',
  metric_84_description:
    '말다툼에서 이기거나 누가 누구에게 빚졌는지 따지려고 호의, 집안일, 실수, 희생을 하나하나 세는 것을 식별합니다.',
  metric_85_name: '조건부 애정',
  metric_85_description:
    '파트너가 따르거나, 기대에 부응하거나, 원하는 대로 행동할 때만 사랑, 따뜻함, 관심을 주는 것을 표시합니다.',
  metric_86_name: '러브 바밍 지표',
  metric_86_description:
    '관계 초반의 지나친 아첨과 선물, 운명이라는 고백, 빠른 약속이나 끊임없는 연락에 대한 압박을 감지합니다.',
  metric_87_name: '후버링 시도',
  metric_87_description:
    '이별이나 떨어져 지낸 뒤 갑작스러운 애정, 약속, 죄책감으로 파트너를 다시 끌어들이려는 시도를 추적합니다.',
  metric_88_name: 'DARVO 패턴',
  metric_88_description:
    '해를 끼친 일을 지적받았을 때 부인하고, 공격하고, 피해자와 가해자의 자리를 뒤바꾸는 반응을 감지합니다.',
  metric_89_name: '피해자 입장 패턴',
  metric_89_description: '자신의 행동이 문제를 일으켰는데도 습관적으로 자신을 억울한 쪽으로 그리는지 평가합니다.',
  metric_90_name: '도덕적 우월감 구성',
  metric_90_description:
    '파트너의 관점을 묵살하려고 자신이 더 낫거나, 더 윤리적이거나, 더 합리적인 사람이라고 내세우는 것을 식별합니다.',
  metric_91_name: '인격 모독',
  metric_91_description:
    '이기적이다, 미쳤다, 나쁜 사람이다라고 몰아붙이는 것처럼 파트너의 가치나 도덕성을 통째로 공격하는 것을 감지합니다.',
  metric_92_name: '삼각 관계 지표',
  metric_92_description:
    '모두가 자기 생각에 동의한다고 주장하거나 파트너를 전 연인과 비교하는 것처럼 갈등에 제3자를 끌어들이는 것을 표시합니다.',
  metric_93_name: '사회적 비교 압박',
  metric_93_description:
    '변화를 압박하려고 파트너나 관계를 친구, 전 연인, 다른 커플과 불리하게 비교하는 것을 식별합니다.',
  metric_94_name: '자율성 지지',
  metric_94_description:
    '파트너가 스스로 선택하고, 관심사와 우정을 가꾸고, 혼자만의 시간을 죄책감 없이 갖도록 격려하는지 평가합니다.',
  metric_95_name: '동의와 선택 존중',
  metric_95_description: '결정하기 전에 묻고, 선택지를 주고, 압박 없이 파트너의 대답을 받아들이는지 살펴봅니다.',
  metric_96_name: '공동 계획',
  metric_96_description:
    '일정, 재정, 행사를 함께 계획하며 두 파트너가 모두 의견을 내고 세부 사항에 합의하는 정도를 측정합니다.',
  metric_97_name: '회복 약속 이행',
  metric_97_description: '사과나 화해 과정에서 한 약속이 나중에 지켜지고 행동으로 나타나는지 추적합니다.',
  metric_98_name: '행동 변화의 증거',
  metric_98_description:
    '같은 불만이 줄거나 눈에 보이는 노력이 언급되는 것처럼 시간이 지나며 행동이 실제로 달라졌는지 확인합니다.',
  metric_99_name: '정서적 안전 언어',
  metric_99_description:
    '언제든 이야기하자고 권하거나 힘든 소식에 차분하게 답하는 것처럼 감정을 털어놓아도 안전하다는 것을 보여 주는 메시지를 식별합니다.',
  metric_100_name: '관계에 대한 양가감정',
  metric_100_description:
    '흔들리는 헌신이나 자신이 무엇을 원하는지 모르는 마음처럼 관계를 이어 갈지를 두고 엇갈리는 감정을 감지합니다.',
  metric_good_1_name: '적극적 경청 단서',
  metric_good_1_description:
    '텍스트에 나타나는 바꿔 말하기, 명확히 하려는 질문, 파트너의 관점을 이해했음을 보여 주는 표현을 감지합니다.',
  metric_good_2_name: '감사 표현',
  metric_good_2_description:
    '태워 줘서 고맙다거나 부탁을 들어줘서 고맙다고 하는 것처럼 파트너가 해 준 구체적인 일에 대한 감사와 인정을 감지합니다.',
  metric_good_3_name: '가치 인정 언어',
  metric_good_3_description:
    '파트너의 실력을 칭찬하거나 파트너를 믿는다고 말하는 것처럼 파트너의 가치와 능력을 확인해 주는 말을 찾습니다.',
  metric_good_4_name: '협력적 어조',
  metric_good_4_description:
    '"우리"라는 말의 사용, 함께 문제를 해결하려는 언어, 문제를 함께 마주할 공동의 과제로 바라보는 표현을 측정합니다.',
  metric_good_5_name: '파트너에 대한 호기심',
  metric_good_5_description:
    '파트너의 하루, 생각, 감정, 관심사에 대한 질문과 그 대답에 이어지는 후속 질문을 추적합니다.',
  metric_good_6_name: '취약성 표현',
  metric_good_6_description:
    '두려움, 불안, 필요, 또는 실수를 숨기지 않고 솔직하게 털어놓아 친밀감을 청하는 것을 감지합니다.',
  metric_good_7_name: '유대감을 위한 유머',
  metric_good_7_description:
    '누구에게도 상처 주지 않으면서 함께 나누는 농담, 둘 다 즐기는 가벼운 놀림, 유대를 다지거나 긴장을 푸는 웃음을 인식합니다.',
  metric_good_8_name: '안심시키기',
  metric_good_8_description: '파트너가 걱정하거나, 불안해하거나, 확신이 없을 때 기꺼이 건네는 위로와 확신을 찾습니다.',
  metric_good_9_name: '칭찬 빈도',
  metric_good_9_description: '파트너의 외모, 성품, 노력, 또는 성취에 대한 칭찬이 얼마나 자주 나오는지 측정합니다.',
  metric_good_10_name: '정서적 가용성',
  metric_good_10_description: '파트너가 감정을 나눌 때 제때, 주의 깊게, 따뜻하게 답하며 기꺼이 응하는지 평가합니다.',
  metric_good_11_name: '감사 습관',
  metric_good_11_description:
    '사소한 일에도 일상적으로 건네는 감사처럼 고마움의 표현이 대화의 자연스러운 일부가 되었음을 보여 주는 모습을 추적합니다.',
  metric_good_12_name: '지지 언어',
  metric_good_12_description:
    '곁에 있겠다거나 함께 해결하자고 약속하는 것처럼 스트레스를 받거나 결정을 내려야 할 때 힘이 되어 주는 말을 추적합니다.',
  metric_good_13_name: '온화한 반대 의견',
  metric_good_13_description:
    '파트너를 공격하거나 압박하지 않고 존중과 배려를 담아 부드럽게 말하는 다른 의견을 식별합니다.',
  metric_good_14_name: '진정한 사과',
  metric_good_14_description:
    '진심 어린 뉘우침을 보이고, 책임을 지며, 뒤에 변명이나 정당화를 덧붙이지 않는 사과를 평가합니다.',
  metric_good_15_name: '용서의 수용',
  metric_good_15_description:
    '사과를 받아들이고 지난 상처를 놓아주며, 나중에 그 일로 파트너를 옥죄지 않으려는 마음을 찾습니다.',
  metric_good_16_name: '함께하는 시간 제안',
  metric_good_16_description:
    '데이트, 통화, 산책, 휴대폰 없는 저녁을 제안하는 것처럼 함께 온전히 집중하는 시간을 보내자는 초대를 추적합니다.',
  metric_good_17_name: '신체적 애정 단서',
  metric_good_17_description:
    '포옹, 키스, 껴안기, 손잡기에 대한 언급과 신체적으로 가까워지고 싶다는 표현을 추적합니다.',
  metric_good_18_name: '공유된 기쁨 인식',
  metric_good_18_description: '파트너의 좋은 소식에 열렬히 반응하며 그 성공을 진심으로 기뻐하는 모습을 인식합니다.',
  metric_good_19_name: '갈등 해결 노력',
  metric_good_19_description:
    '해결책을 제안하거나, 무엇이 도움이 될지 묻거나, 나중에 다시 안부를 확인하는 것처럼 의견 충돌을 풀려는 적극적인 노력을 식별합니다.',
  metric_good_20_name: '인내심 발휘',
  metric_good_20_description:
    '파트너가 느리거나, 헷갈려하거나, 속상해하거나, 같은 실수를 되풀이할 때 나오는 차분하고 서두르지 않는 답을 평가합니다.',
  metric_good_21_name: '관점 수용 언어',
  metric_good_21_description:
    '파트너의 입장을 상상해 보거나 그 이유를 인정하는 것처럼 파트너의 입장에서 보려는 노력이 드러나는 표현을 찾습니다.',
  metric_good_22_name: '신뢰성 신호',
  metric_good_22_description:
    '약속한 시간에 도착하는 것처럼 지킨 약속, 확정한 계획, 말한 것을 끝까지 실천하는 모습을 추적합니다.',
  metric_good_23_name: '차이에 대한 존중',
  metric_good_23_description: '다른 취향, 신념, 습관을 조롱하거나 바꾸라고 압박하지 않고 받아들이는지 평가합니다.',
  metric_good_24_name: '피드백에 대한 개방성',
  metric_good_24_description:
    '문제를 말해 줘서 고맙다고 하거나 바뀌겠다고 약속하는 것처럼 비판이나 요청을 열린 자세로 받아들이는 답을 식별합니다.',
  metric_good_25_name: '감정 인정',
  metric_good_25_description:
    '상처받은 게 이해된다고 말하는 것처럼 파트너의 감정이 충분히 그럴 만하다고 인정하는 것을 감지합니다.',
  metric_good_26_name: '격려 언어',
  metric_good_26_description:
    '도전을 앞둔 파트너를 응원하는 것처럼 파트너가 시도하고, 버티고, 한 걸음 내딛도록 북돋는 말을 찾습니다.',
  metric_good_27_name: '친밀한 자기 개방',
  metric_good_27_description: '친밀감과 신뢰를 깊게 하는 사적인 생각, 추억, 개인사를 털어놓는 것을 식별합니다.',
  metric_good_28_name: '조율 신호',
  metric_good_28_description:
    '파트너가 조용해 보일 때 괜찮은지 묻는 것처럼 작은 단서로 파트너의 기분을 알아차리는지 평가합니다.',
  metric_good_29_name: '긍정적 재해석',
  metric_good_29_description:
    '문제를 배움의 기회로 보는 것처럼 좌절을 희망적이고 건설적인 시각으로 말하는 것을 감지합니다.',
  metric_good_30_name: '헌신 언어',
  metric_good_30_description:
    '곁에 있겠다고 약속하거나 함께할 삶을 계획하는 것처럼 관계에 대한 헌신을 밝히는 말을 추적합니다.',
  metric_good_31_name: '유연성 발휘',
  metric_good_31_description:
    '파트너의 필요를 채우려고 계획을 바꾸거나, 일상을 조정하거나, 기대치를 맞추려는 의지를 평가합니다.',
  metric_good_32_name: '보호하는 언어',
  metric_good_32_description:
    '집에 도착하면 문자 하라거나 조심해서 운전하라고 당부하는 것처럼 파트너의 안전을 걱정하는 표현을 찾습니다.',
  metric_good_33_name: '뜻깊은 날 축하',
  metric_good_33_description: '기념일, 생일, 성취를 비롯한 중요한 날이나 순간을 기억하고 기념하는 것을 인식합니다.',
  metric_good_34_name: '건설적 피드백',
  metric_good_34_description:
    '행동에 초점을 맞추고 개선 방안을 함께 제시하며 친절하고 구체적으로 전하는 비판을 평가합니다.',
  metric_good_35_name: '어려울 때 곁에 있기',
  metric_good_35_description:
    '자주 안부를 묻고 도움을 제안하는 것처럼 질병, 상실, 업무 스트레스, 위기 속에서 꾸준히 건네는 지지를 측정합니다.',
  metric_good_36_name: '존경 표현',
  metric_good_36_description:
    '파트너의 자질, 능력, 또는 어려움을 헤쳐 나가는 방식에 대한 자부심과 존경을 밝히는 말을 식별합니다.',
  metric_good_37_name: '장난기 지표',
  metric_good_37_description:
    '두 파트너가 주고받는 가벼운 농담, 엉뚱한 메시지, 장난스러운 이모티콘, 직접 만든 놀이나 도전을 찾습니다.',
  metric_good_38_name: '공감적 거울 반응',
  metric_good_38_description: '파트너의 감정을 자신의 말로 되짚어 주어 그 감정을 이해했음을 보여 주는 답을 추적합니다.',
  metric_good_39_name: '수용 언어',
  metric_good_39_description: '결점, 별난 점, 지난 실수까지 포함해 파트너를 있는 그대로 받아들이는 말을 식별합니다.',
  metric_good_40_name: '지지하는 존재감',
  metric_good_40_description:
    '파트너가 외로워할 때 계속 연락을 이어 가는 것처럼 일상적인 대화 속에서 꾸준하고 든든하게 곁을 지키는 모습을 평가합니다.',
  metric_good_41_name: '진정한 관심',
  metric_good_41_description:
    '짧고 건성인 맞장구가 아니라 자세한 답으로 파트너의 이야기에 몰입해 반응하는지 평가합니다.',
  metric_good_42_name: '주고받는 노력',
  metric_good_42_description: '두 사람이 메시지, 계획, 관계 돌보기에 비슷한 노력을 들이는지 측정합니다.',
  metric_good_43_name: '용서 언어',
  metric_good_43_description:
    '파트너를 용서했고 다 괜찮다고 말하는 것처럼 상처나 실수 뒤에 용서를 분명하게 밝히는 말을 찾습니다.',
  metric_good_44_name: '상호 존중 신호',
  metric_good_44_description:
    '서로의 의견을 묻고 고맙다고 말하는 것처럼 양쪽 모두 예의 바르고 배려하는 대화를 인식합니다.',
  metric_good_45_name: '정서적 정직성',
  metric_good_45_description: '숨기거나 꾸미지 않고 불편한 감정까지 자신의 감정을 솔직하게 말하는 것을 감지합니다.',
  metric_good_46_name: '지지하는 경청',
  metric_good_46_description:
    '서둘러 해결하거나, 판단하거나, 대화를 자기 이야기로 돌리지 않고 파트너가 속마음을 털어놓게 두는 것을 감지합니다.',
  metric_good_47_name: '다정한 애칭',
  metric_good_47_description:
    '달콤한 별명이나 두 사람만 아는 이름처럼 따뜻하게 부르는 애칭과 사랑스러운 호칭을 추적합니다.',
  metric_good_48_name: '함께 웃기',
  metric_good_48_description:
    '글로 적은 웃음소리, 웃는 이모티콘, 농담에 대한 반응으로 드러나는, 두 사람이 함께 웃는 순간을 추적합니다.',
  metric_good_49_name: '사려 깊은 행동',
  metric_good_49_description:
    '음식을 가져다주거나, 심부름을 해 주거나, 파트너를 위해 깜짝 이벤트를 준비하는 것처럼 작은 친절에 대한 언급을 찾습니다.',
  metric_good_50_name: '파트너에 대한 신뢰',
  metric_good_50_description:
    '잘 해낼 거라고 확신하는 것처럼 파트너의 판단, 능력, 결정에 대해 드러낸 믿음을 평가합니다.',
  metric_good_51_name: '건강한 상호 의존',
  metric_good_51_description: '서로에게 기대면서도 각자의 친구, 관심사, 개인적인 독립을 지키는 균형을 평가합니다.',
  metric_good_52_name: '갈등 완화',
  metric_good_52_description:
    '어조를 누그러뜨리거나, 잠시 쉬자고 하거나, 한 가지를 양보하는 것처럼 말다툼의 긴장을 낮추는 한 번의 행동을 감지합니다.',
  metric_good_53_name: '진정한 사과',
  metric_good_53_description:
    '끼친 상처를 짚고, 후회를 표현하며, 보상이나 변화 계획을 내놓는 온전한 사과를 추적합니다.',
  metric_good_54_name: '정서적 지지 제안',
  metric_good_54_description:
    '이야기하고 싶은지, 무엇이 도움이 될지 파트너에게 묻는 것처럼 위로나 도움을 분명하게 제안하는 것을 찾습니다.',
  metric_good_55_name: '존중하는 경계',
  metric_good_55_description:
    '자신의 한계를 분명하고 친절하게 밝히고, 그 대신 파트너의 한계도 차분히 받아들이는 정도를 측정합니다.',
  metric_good_56_name: '긍정적 기대',
  metric_good_56_description:
    '얼마나 기다려지는지 말하거나 만날 날을 손꼽아 세는 것처럼 앞으로 함께할 시간에 대한 설렘을 추적합니다.',
  metric_good_57_name: '세심함 신호',
  metric_good_57_description:
    '진료 예약처럼 파트너가 전에 말한 세부 사항을 기억했다가 나중에 물어보는 것을 인식합니다.',
  metric_good_58_name: '성장 격려',
  metric_good_58_description:
    '시간이 흐르는 동안 파트너의 배움, 진로, 건강 목표, 또는 자기 계발을 지지하는지 평가합니다.',
  metric_good_59_name: '다정한 언어',
  metric_good_59_description:
    '부드러운 말씨, 사랑이 담긴 말, 하루를 마무리하는 따뜻한 인사처럼 부드럽고 다정한 표현을 찾습니다.',
  metric_good_60_name: '상호 책임',
  metric_good_60_description:
    '두 사람이 모두 문제에서 자기 몫을 인정하고, 합의한 내용을 서로 공정하고 친절하게 지키도록 하는지 평가합니다.',
  metric_good_61_name: '파트너 예찬',
  metric_good_61_description:
    '다른 사람에게 자랑스럽게 파트너 이야기를 하거나 파트너의 특별한 날에 특별한 말을 건네는 것처럼 파트너라는 사람을 소중히 여기는 메시지를 식별합니다.',
  metric_good_62_name: '한결같은 애정',
  metric_good_62_description:
    '따뜻함과 사랑의 말이 갈등 뒤나 무언가를 원할 때만이 아니라 시간이 지나도 꾸준히 나타나는지 확인합니다.',
  metric_good_63_name: '정서적 조율',
  metric_good_63_description:
    '괴로워할 때는 차분한 위로를, 좋은 소식에는 기쁨을 건네는 것처럼 답이 파트너의 감정 상태와 얼마나 잘 맞는지 측정합니다.',
  metric_good_64_name: '공동 의사 결정',
  metric_good_64_description:
    '선택지를 논의하고, 의견을 묻고, 행동하기 전에 둘 다 동의하며 함께 내리는 결정을 측정합니다.',
  metric_good_65_name: '대가 없는 안심',
  metric_good_65_description: '대가를 바라거나 파트너가 자격을 증명하게 하지 않고 아낌없이 건네는 위로를 찾습니다.',
  metric_good_66_name: '진솔한 연결',
  metric_good_66_description:
    '꾸미거나 연기하지 않고 두 사람이 모두 자기 모습 그대로인 듯한 진심 어리고 자연스러운 대화를 평가합니다.',
  metric_good_67_name: '상호 격려',
  metric_good_67_description: '서로가 상대의 목표와 노력을 응원하며 격려가 양방향으로 오가는 것을 추적합니다.',
  metric_good_68_name: '존중하는 질문',
  metric_good_68_description:
    '무슨 일이 있었는지 이해할 수 있게 도와 달라고 하는 것처럼 추궁이 아니라 이해하려고 던지는 질문을 식별합니다.',
  metric_good_69_name: '말과 행동이 같은 사랑',
  metric_good_69_description:
    '약속한 전화를 실제로 거는 것처럼 사랑한다는 말이 그에 걸맞은 행동으로 뒷받침되는지 평가합니다.',
  metric_good_70_name: '정서적 상호성',
  metric_good_70_description: '두 파트너가 모두 자기 감정을 털어놓고 서로의 고백에 비슷한 깊이로 답하는지 살펴봅니다.',
  metric_good_71_name: '즐거운 존재감',
  metric_good_71_description:
    '들뜬 마음, 감탄, 함께 있는 것에 대한 기쁨처럼 메시지에 드러나는 밝고 행복한 기운을 식별합니다.',
  metric_good_72_name: '건설적 대화',
  metric_good_72_description:
    '주제를 벗어나지 않고, 이유를 주고받으며, 비난이 아니라 이해로 나아가는 논의를 평가합니다.',
  metric_good_73_name: '보호적 옹호',
  metric_good_73_description:
    '가족이나 친구 앞에서 파트너를 감싸 주는 것처럼 다른 사람의 비판에 맞서 파트너의 편에 서는 모습을 추적합니다.',
  metric_good_74_name: '마음챙김 소통',
  metric_good_74_description:
    '답하기 전에 생각하거나 어려운 이야기는 차분한 때를 골라 꺼내는 것처럼 말과 때를 신중하게 고르는지 평가합니다.',
  metric_good_75_name: '관계 투자',
  metric_good_75_description: '함께 세운 계획이나 저축처럼 관계를 가꾸는 데 들이는 시간, 에너지, 자원을 찾습니다.',
  metric_good_76_name: '안전 기지 언어',
  metric_good_76_description:
    '돌아오면 곁에 있겠다고 약속하는 것처럼 파트너가 안심하고 새로운 것을 탐색할 수 있게 해 주는 메시지를 식별합니다.',
  metric_good_77_name: '상호 존경',
  metric_good_77_description: '칭찬이 한쪽으로만 흐르지 않고 두 파트너가 서로에게 드러내는 감탄과 존경을 추적합니다.',
  metric_good_78_name: '다정한 순간',
  metric_good_78_description:
    '늦은 밤의 고백, 달콤한 추억, 조용히 건네는 사랑의 말처럼 특별히 가까워지는 짧은 대화를 추적합니다.',
  metric_good_79_name: '진정한 호기심',
  metric_good_79_description:
    '파트너를 확인하거나 시험하려는 것이 아니라 파트너의 생각에 대한 진짜 관심에서 나온 열린 질문을 찾습니다.',
  metric_good_80_name: '사랑 어린 수용',
  metric_good_80_description:
    '파트너가 약점, 실패, 부끄러운 순간을 드러낸 뒤에도 파트너의 모든 면(결점과 과거 포함)을 감싸며 따뜻하게 이어지는 애정을 평가합니다.',
  metric_good_81_name: '상호 성장 지원',
  metric_good_81_description:
    '목표를 나누고, 함께 배우고, 서로의 변화를 응원하는 것처럼 두 파트너가 서로의 성장을 얼마나 돕는지 측정합니다.',
  metric_good_82_name: '따뜻한 어조 지표',
  metric_good_82_description:
    '다정한 인사, 친절한 맺음말, 하트, 애정 어린 이모티콘처럼 메시지 어조에 담긴 따뜻함을 추적합니다.',
  metric_good_83_name: '반응적 참여',
  metric_good_83_description:
    '파트너가 실제로 한 말에 답하며 대화를 이어 가는, 제때 나오고 맥락에 맞는 답을 측정합니다.',
  metric_good_84_name: '공유 가치 일치',
  metric_good_84_description:
    '가족, 돈, 정직, 신앙처럼 핵심 가치에 대한 공감대와 공통의 우선순위를 밝히는 말을 찾습니다.',
  metric_good_85_name: '무조건적 지지',
  metric_good_85_description:
    '파트너가 실패하거나, 의견이 다르거나, 화자라면 하지 않을 선택을 할 때도 계속되는 지지를 평가합니다.',
  metric_good_86_name: '친밀한 취약성',
  metric_good_86_description:
    '파트너를 잃을까 두렵다거나 파트너의 사랑이 필요하다고 고백하는 것처럼 가까운 순간에 깊은 감정을 드러내는 것을 추적합니다.',
  metric_good_87_name: '상호 존중 언어',
  metric_good_87_description:
    '파트너의 결정을 받아들이거나 그 의견이 중요하다고 말하는 것처럼 존중을 분명하게 밝히는 말을 추적합니다.',
  metric_good_88_name: '긍정적 프레이밍',
  metric_good_88_description:
    '함께 시간을 더 보내자고 하는 것처럼 무엇이 잘못됐는지가 아니라 무엇을 원하는지로 표현한 요청을 인식합니다.',
  metric_good_89_name: '협력적 문제 해결',
  metric_good_89_description:
    '함께 아이디어를 모으고, 단계를 나누고, 결과를 같이 점검하며 문제를 공동의 과제로 다루는지 살펴봅니다.',
  metric_good_90_name: '정서적 타당화',
  metric_good_90_description:
    '의견이 다를 때조차 대화 전반에서 감정이 정당한 것으로 얼마나 꾸준히 받아들여지는지 측정합니다.',
  metric_good_91_name: '한결같은 친절',
  metric_good_91_description:
    '스트레스를 받거나, 의견이 다르거나, 힘든 날에도 말투와 행동에서 변함없이 이어지는 친절을 식별합니다.',
  metric_good_92_name: '함께 축하하기',
  metric_good_92_description:
    '승진을 축하하는 저녁 식사를 계획하는 것처럼 두 파트너가 공동의 성공과 각자의 성공을 함께 기념하는 모습을 추적합니다.',
  metric_good_93_name: '안정 애착 언어',
  metric_good_93_description:
    '다툴 때조차 관계를 확신하는 것처럼 유대 안에서 느끼는 신뢰와 안정감을 드러내는 말을 식별합니다.',
  metric_good_94_name: '사려 깊은 배려',
  metric_good_94_description: '계획이 괜찮은지 묻는 것처럼 행동하기 전에 파트너의 필요를 고려하는 모습을 찾습니다.',
  metric_good_95_name: '사랑이 담긴 존재감',
  metric_good_95_description:
    '아침 인사 메시지나 하루 중 안부를 묻는 것처럼 일상적인 연락에서 사랑을 담아 기울이는 관심을 측정합니다.',
  metric_good_96_name: '진정한 돌봄 언어',
  metric_good_96_description:
    '밥은 먹었는지, 잠은 잘 잤는지, 좀 나아졌는지 묻는 것처럼 파트너의 안녕을 진심으로 걱정하는 말을 추적합니다.',
  metric_good_97_name: '관계에 대한 헌신',
  metric_good_97_description:
    '포기하지 않고 문제를 함께 헤쳐 나가는 것처럼 대화 전반에 나타나는 장기적인 헌신을 평가합니다.',
  metric_good_98_name: '진솔한 사랑 표현',
  metric_good_98_description:
    '일상적이거나 기계적이지 않고 구체적이며 개인적으로 느껴지는, 마음에서 우러난 직접적인 사랑 고백을 찾습니다.',
  metric_good_99_name: '공동 목표 설정',
  metric_good_99_description:
    '저축, 건강 계획, 여행처럼 함께 세운 목표와 합의한 실행 단계, 함께 점검하는 진행 상황을 식별합니다.',
  metric_good_100_name: '관계 회복 시도 인식',
  metric_good_100_description:
    '사과나 농담에 친절하게 답하는 것처럼 파트너가 내민 화해의 손길을 따뜻하게 받아들이는 것을 인식합니다.',
  metric_bad_1_name: '수동 공격성',
  metric_bad_1_description:
    '직접 표현하는 대신 미루기, 잊어버리기, 빈정거림, 은근한 방해로 드러내는 간접적인 적대감을 감지합니다.',
  metric_bad_2_name: '죄책감의 무기화',
  metric_bad_2_description:
    '말다툼에서 이기거나 동의를 강요하려고 지난 상처를 들추는 것처럼 파트너를 압박하는 데 쓰는 죄책감을 식별합니다.',
  metric_bad_3_name: '정서적 협박',
  metric_bad_3_description:
    '파트너가 따르지 않으면 화를 내거나 멀어지겠다고 경고하는 것처럼 감정적 위협을 등에 업은 요구를 표시합니다.',
  metric_bad_4_name: '만성적 불평',
  metric_bad_4_description:
    '변화를 요청하거나 해결을 시도하는 일 없이 메시지가 얼마나 자주 불평과 불만으로 되돌아가는지 추적합니다.',
  metric_bad_5_name: '비교를 통한 망신',
  metric_bad_5_description: '파트너에게 수치심을 주려고 전 연인, 친구, 친척과 불리하게 비교하는 것을 식별합니다.',
  metric_bad_6_name: '조건부 경청',
  metric_bad_6_description:
    '화제가 화자에게 이롭거나 화자의 속셈에 맞을 때만 파트너의 걱정에 귀를 기울이는 것을 인식합니다.',
  metric_bad_7_name: '선택적 기억',
  metric_bad_7_description:
    '같은 일의 다른 세부 사항은 기억하면서 약속, 합의, 상처 준 말만 편리하게 잊어버리는 것을 추적합니다.',
  metric_bad_8_name: '위기를 통한 관심 끌기',
  metric_bad_8_description:
    '관심이 다른 곳으로 옮겨 갈 때마다 비상사태나 극적인 괴로움을 거듭 알려 시선을 다시 끌어오는 것을 감지합니다.',
  metric_bad_9_name: '경계 테스트',
  metric_bad_9_description:
    '어디까지 용인되는지 확인하려는 듯 파트너가 밝힌 한계를 조금씩 되풀이해 밀어붙이는 것을 평가합니다.',
  metric_bad_10_name: '정보 숨기기',
  metric_bad_10_description:
    '파트너나 파트너의 계획, 함께 내린 결정에 영향을 주는 사실을 빠뜨리거나 알려 주지 않는 것을 식별합니다.',
  metric_bad_11_name: '과도한 분노',
  metric_bad_11_description:
    '사소한 실수나 작은 지연에 거칠게 폭발하는 것처럼 계기에 비해 지나치게 큰 분노의 답을 측정합니다.',
  metric_bad_12_name: '안심 중독',
  metric_bad_12_description:
    '어떤 답으로도 채워지지 않은 채 점점 심해지며 흔히 연달아 보내지는 안심 요청을 표시합니다.',
  metric_bad_13_name: '대화 회피',
  metric_bad_13_description:
    '중요하거나 어려운 주제가 나올 때마다 질문을 무시하거나, 대화를 미루거나, 핑계를 대며 채팅을 끝내는 것을 감지합니다.',
  metric_bad_14_name: '모순 패턴',
  metric_bad_14_description:
    '같은 사람이 앞서 보낸 메시지와 어긋나는 말을 바뀐 점에 대한 언급 없이 하는 것을 추적합니다.',
  metric_bad_15_name: '딱지 붙이기를 통한 묵살',
  metric_bad_15_description:
    "우려 사항을 무효화하기 위해 '미쳤다', '극적이다', '편집증적이다' 또는 '과민 반응'이라고 낙인찍는 행동을 식별합니다.",
  metric_bad_16_name: '선택적 공감',
  metric_bad_16_description:
    '파트너의 아픔은 외면하면서 다른 사람이나 화자 자신의 고민에만 연민을 보이는지 평가합니다.',
  metric_bad_17_name: '거래적 프레이밍',
  metric_bad_17_description:
    "'나한테 빚진 거야', '내가 해 준 게 얼만데' 같은 표현이나 관계 속 행동을 빚이 생기는 일로 보는 프레이밍을 식별합니다.",
  metric_bad_18_name: '불만 재활용',
  metric_bad_18_description: '해결됐다고 했던 묵은 불만과 지난 갈등을 새 다툼에 다시 끌어들이는 것을 감지합니다.',
  metric_bad_19_name: '요구 언어',
  metric_bad_19_description:
    '명령, 최후통첩, 집요한 말투로 부탁을 암시적이거나 명시적인 불이익이 따르는 지시로 바꾸는 것을 표시합니다.',
  metric_bad_20_name: '감정적 무관심',
  metric_bad_20_description:
    '파트너가 감정을 나누거나 정서적 친밀감을 원할 때 짧고, 무미건조하고, 말을 돌리는 답을 감지합니다.',
  metric_bad_21_name: '적대적 해석',
  metric_bad_21_description: '중립적이거나 애매한 메시지를 화자에 대한 공격, 모욕, 악의의 신호로 읽는 것을 식별합니다.',
  metric_bad_22_name: '특권 의식 프레이밍',
  metric_bad_22_description:
    '화자가 원하는 것을 권리처럼 내세우며 파트너의 시간, 돈, 수고를 당연하게 기대하는 말을 표시합니다.',
  metric_bad_23_name: '도움으로 위장한 비판',
  metric_bad_23_description:
    '"그냥 도와주려는 거야" 또는 "다 너 잘되라고 하는 말이야" 같은 말로 포장한 비판을 감지합니다.',
  metric_bad_24_name: '방치 패턴',
  metric_bad_24_description:
    '답 없는 메시지, 잊힌 약속, 파트너가 말한 필요에 대한 후속 조치가 없는 상태가 이어지는 것을 추적합니다.',
  metric_bad_25_name: '갈등 곱씹기',
  metric_bad_25_description:
    '누가 무슨 말을 했고 왜 아직도 아픈지를 되짚는 긴 메시지처럼 지난 다툼을 거듭 곱씹는 것을 추적합니다.',
  metric_bad_26_name: '예민함 묵살',
  metric_bad_26_description: '"너무 예민해" 또는 "과민 반응이야"처럼 파트너의 감정을 묵살하려고 쓰는 말을 표시합니다.',
  metric_bad_27_name: '경쟁적 프레이밍',
  metric_bad_27_description:
    '말다툼에서 이기기, 옳다고 인정받기, 파트너를 앞지르기를 이야기하며 관계를 시합처럼 다루는 것을 감지합니다.',
  metric_bad_28_name: '이중 잣대',
  metric_bad_28_description:
    '자신도 하는 행동을 문제 삼는 것처럼 화자 자신은 지키지 않는 규칙을 파트너에게 들이대는 것을 식별합니다.',
  metric_bad_29_name: '애정을 이용한 처벌',
  metric_bad_29_description: '파트너가 잘못했다고 여기는 일에 대한 보복으로 애정, 관심, 소통을 거두는 것을 표시합니다.',
  metric_bad_30_name: '비난 대상 바꾸기',
  metric_bad_30_description:
    '화자가 결코 잘못한 쪽이 되지 않도록 메시지마다 비난을 이 사람에서 저 사람으로, 이 원인에서 저 원인으로 옮기는 것을 추적합니다.',
  metric_bad_31_name: '수사적 조롱',
  metric_bad_31_description:
    '묻기보다 비웃으려고 던지는 조롱 섞인 반문과 파트너의 말을 과장해 되풀이하는 것을 감지합니다.',
  metric_bad_32_name: '희생 상기시키기',
  metric_bad_32_description:
    '의견 충돌에서 우위를 점하려고 화자가 파트너를 위해 포기한 것을 거듭 들추는 것을 식별합니다.',
  metric_bad_33_name: '의도적 확전',
  metric_bad_33_description:
    '진정할 수 있었는데도 모욕이나 새로운 불만을 보태는 것처럼 갈등의 강도를 일부러 높이는지 평가합니다.',
  metric_bad_34_name: '전략적 취약성',
  metric_bad_34_description:
    '비판을 끝내거나, 동정을 얻거나, 화자에게서 관심을 돌리려고 때맞춰 상처나 약함을 내보이는 것을 평가합니다.',
  metric_bad_35_name: '역공을 통한 회피',
  metric_bad_35_description: '불만을 다루지 않고 곧바로 파트너에 대한 불만으로 맞받아치는 답을 식별합니다.',
  metric_bad_36_name: '우월감 언어',
  metric_bad_36_description:
    '모든 다툼에서 화자를 파트너보다 더 똑똑하고, 성숙하고, 분별 있는 사람으로 그리는 표현을 식별합니다.',
  metric_bad_37_name: '갈등 회피 패턴',
  metric_bad_37_description:
    '말다툼 도중 접속을 끊거나, 채팅방을 나가거나, 대화가 끝났다고 선언하는 것처럼 의견 충돌에서 갑자기 빠져나가는 것을 추적합니다.',
  metric_bad_38_name: '부정 편향',
  metric_bad_38_description:
    '파트너의 긍정적인 행동이나 좋은 소식은 지나치고 잘못과 나쁜 결과에만 주목하는 경향을 측정합니다.',
  metric_bad_39_name: '주체성 부정',
  metric_bad_39_description:
    "'~해야 해', '당신이 나를 ~하게 만들어' 같은 표현이나 화자에게서 개인의 주체성을 지우는 말을 식별합니다.",
  metric_bad_40_name: '통제 수단으로서의 침묵',
  metric_bad_40_description:
    '파트너가 굴복하거나 사과하도록 압박하려고 일부러 오래 침묵하거나 답을 거부하는 것을 표시합니다.',
  metric_bad_41_name: '사생활 이중성',
  metric_bad_41_description:
    '화자 자신의 것은 감추면서 파트너의 휴대폰, 메시지, 계획을 보여 달라고 요구하는 것을 식별합니다.',
  metric_bad_42_name: '요청하지 않은 가혹한 피드백',
  metric_bad_42_description:
    "요청하지도 않았는데 '건설적인' 또는 '도움이 되는' 피드백이라며 내놓는 가혹한 비판을 감지합니다.",
  metric_bad_43_name: '조건부 돌봄',
  metric_bad_43_description: '파트너가 특정 기대를 채우거나 원하는 대로 행동할 때만 주는 지지와 친절을 표시합니다.',
  metric_bad_44_name: '영향 부정',
  metric_bad_44_description:
    "상처를 준 뒤에 '그런 뜻이 아니었어' 또는 '너무 깊게 생각하는 거야'라고 답하는 것을 감지합니다.",
  metric_bad_45_name: '채무 의식',
  metric_bad_45_description:
    '과거의 친절을 파트너가 갚아야 할 빚처럼 여기며 아직 갚지 않은 것을 상기시키는 것을 추적합니다.',
  metric_bad_46_name: '책임 회피',
  metric_bad_46_description:
    '특정 행동이나 그 결과를 인정하지 않으려는 변명과 수동적인 표현이 일관되게 나타나는 패턴을 표시합니다.',
  metric_bad_47_name: '필요 묵살',
  metric_bad_47_description:
    '파트너가 밝힌 필요를 무리하거나, 지나치거나, 논의할 가치가 없는 것으로 취급하는 반응을 식별합니다.',
  metric_bad_48_name: '정서적 조종',
  metric_bad_48_description:
    '죄책감, 아첨, 두려움, 꾸민 상처를 이용해 원하는 결과 쪽으로 파트너의 감정을 움직이려는 시도를 표시합니다.',
  metric_bad_49_name: '친밀감 회피',
  metric_bad_49_description:
    '감정, 함께할 미래 계획, 애정 표현이 나오면 화제를 바꾸는 것처럼 가까워지는 것을 피하는 모습을 추적합니다.',
  metric_bad_50_name: '숨은 비판',
  metric_bad_50_description:
    '화자가 나쁜 의도를 부인할 수 있게 농담, 칭찬을 가장한 비꼬기, 넌지시 던지는 말 속에 숨긴 비판을 식별합니다.',
  metric_bad_51_name: '우려 축소',
  metric_bad_51_description: '파트너의 우려를 사소한 일이나 생각이 많은 탓으로 여기며 깎아내리는 답을 표시합니다.',
  metric_bad_52_name: '죄책감 강요',
  metric_bad_52_description:
    '실수를 놓아주지 않고 화자가 허락할 때까지 파트너가 계속 죄책감을 느껴야 한다고 고집하는 것을 식별합니다.',
  metric_bad_53_name: '사과 거부',
  metric_bad_53_description:
    '화자가 분명히 상처를 주었는데도 사과를 거부하거나, 사과를 미루거나, 한 사과를 번복하는 것을 추적합니다.',
  metric_bad_54_name: '관점 거부',
  metric_bad_54_description:
    '파트너의 설명을 끝까지 듣기도 전에 물리치는 것처럼 파트너의 관점을 고려하지 않으려는 태도를 표시합니다.',
  metric_bad_55_name: '감정 배급',
  metric_bad_55_description:
    '친밀함이 귀하고 애써 얻어야 하는 것처럼 느껴지도록 따뜻함과 관심을 조금씩 통제하며 나눠 주는 것을 추적합니다.',
  metric_bad_56_name: '의무감 조종',
  metric_bad_56_description:
    '화자가 원하는 대로 하게 하려고 도리, 역할, 가족의 기대를 내세워 파트너를 압박하는 것을 표시합니다.',
  metric_bad_57_name: '성장 거부',
  metric_bad_57_description: '원래 이런 사람이니 바뀌지 않겠다는 말처럼 갈등에서 배우기를 거부하는 태도를 평가합니다.',
  metric_bad_58_name: '해악 부정',
  metric_bad_58_description:
    '상처가 된 일에 대한 파트너의 설명을 반박하는 것을 포함해 어떤 해도 없었다고 딱 잘라 부인하는 것을 감지합니다.',
  metric_bad_59_name: '함정 질문',
  metric_bad_59_description: '왜 늘 모든 걸 망치느냐고 묻는 것처럼 적대적인 전제를 깔고 던지는 질문을 표시합니다.',
  metric_bad_60_name: '경멸 어조',
  metric_bad_60_description:
    '비웃는 답, 글로 적은 한숨, 깎아내리는 말처럼 단어 선택과 문장 부호에 드러나는 멸시의 어조를 측정합니다.',
  metric_bad_61_name: '죄책감 유발 순환',
  metric_bad_61_description:
    '화자가 파트너에게 죄책감을 느끼게 하고, 양보를 얻어 내고, 다시 처음부터 시작하는 반복 과정을 추적합니다.',
  metric_bad_62_name: '정서적 경계심',
  metric_bad_62_description:
    '파트너가 기분이 어떤지 물어도 짧고 사실만 담긴 답을 하는 것처럼 감정을 나누기를 꾸준히 꺼리는 태도를 식별합니다.',
  metric_bad_63_name: '경계 흥정',
  metric_bad_63_description:
    '파트너가 이미 정한 한계를 깎아내리거나 다시 논쟁거리로 만들며 모든 경계를 협상 대상으로 다루는 시도를 표시합니다.',
  metric_bad_64_name: '정서적 부재',
  metric_bad_64_description:
    '화자가 대화는 이어 가지만 파트너에게 중요한 일에는 아무런 감정적 반응을 보이지 않는 시기를 평가합니다.',
  metric_bad_65_name: '호의 계산',
  metric_bad_65_description:
    '파트너를 위해 한 호의, 선물, 집안일을 메시지 속에서 계속 합산하듯 노골적으로 세는 것을 식별합니다.',
  metric_bad_66_name: '정직 회피',
  metric_bad_66_description:
    '화자가 솔직한 대답을 피할 수 있게 해 주는 반쪽 진실, 모호한 표현, 직접적인 질문 피하기를 식별합니다.',
  metric_bad_67_name: '타당성 부정',
  metric_bad_67_description:
    '파트너의 감정이나 경험이 진짜가 아니거나, 타당하지 않거나, 가질 만한 것이 아니라는 말을 측정합니다.',
  metric_bad_68_name: '조언으로 위장한 비판',
  metric_bad_68_description:
    '파트너의 선택, 능력, 취향에 대한 판단을 은근히 담은 채 조언처럼 표현한 제안을 식별합니다.',
  metric_bad_69_name: '우월감 지표',
  metric_bad_69_description:
    '생색내듯 설명하거나, 훈계하거나, 사소한 실수를 고쳐 주는 것처럼 파트너를 내려다보는 징후를 감지합니다.',
  metric_bad_70_name: '화해 거부',
  metric_bad_70_description:
    '사과, 부드러운 농담, 차분하게 이야기하자는 제안을 무시하는 것처럼 화해하려는 파트너의 시도를 거절하는 것을 추적합니다.',
  metric_bad_71_name: '노력 묵살',
  metric_bad_71_description:
    '파트너의 노력을 너무 적다, 너무 늦었다, 의미 없다고 하며 파트너가 해 보려던 일을 깎아내리는 말을 식별합니다.',
  metric_bad_72_name: '정서적 거리 패턴',
  metric_bad_72_description:
    '개인적인 이야기가 줄고, 따뜻함이 옅어지고, 답장 간격이 길어지는 것처럼 대화 전반에 걸친 점진적인 냉각을 측정합니다.',
  metric_bad_73_name: '열등감 프레이밍',
  metric_bad_73_description:
    '화자 없이는 감당하지 못할 사람으로 그리는 것처럼 파트너를 덜 유능하거나 덜 가치 있는 사람으로 묘사하는 메시지를 식별합니다.',
  metric_bad_74_name: '피드백 저항',
  metric_bad_74_description:
    '파트너가 차분하고 구체적으로 피드백을 줄 때조차 방어적이거나 무시하는 반응을 보이는지 평가합니다.',
  metric_bad_75_name: '걱정 묵살',
  metric_bad_75_description:
    '안전, 건강, 관계에 대한 파트너의 걱정을 제대로 다루지 않고 흘려 넘기는 반응을 식별합니다.',
  metric_bad_76_name: '흠잡기',
  metric_bad_76_description:
    '관련 없거나 긍정적인 대화에서도 파트너의 사소한 실수와 결점을 지적하는 습관을 식별합니다.',
  metric_bad_77_name: '희생과 죄책감의 순환',
  metric_bad_77_description:
    '화자가 자신의 희생을 늘어놓고, 파트너가 사과하고, 나중에 같은 패턴이 다시 시작되는 순환을 식별합니다.',
  metric_bad_78_name: '헌신의 모호함',
  metric_bad_78_description:
    '계획에 대한 분명한 대화를 피하는 것처럼 관계의 현재나 미래에 대해 모호하거나 자꾸 바뀌는 답을 식별합니다.',
  metric_bad_79_name: '요청 묵살',
  metric_bad_79_description:
    '파트너의 간단한 부탁이 무시되거나, 이유 없이 거절되거나, 짜증 섞인 답으로 돌아오는 것을 식별합니다.',
  metric_bad_80_name: '감정 통제 전술',
  metric_bad_80_description:
    '진정하라거나 그만 속상해하라고 명령하는 것처럼 파트너가 드러내도 되는 감정을 정해 주려는 시도를 평가합니다.',
  metric_bad_81_name: '맞교환 사고방식',
  metric_bad_81_description:
    '모든 배려가 같은 만큼의 보답으로 돌아와야 한다고 기대하며 관계를 철저한 거래로 보는 시각을 식별합니다.',
  metric_bad_82_name: '자기 계발 반대',
  metric_bad_82_description:
    '파트너의 목표, 공부, 심리 상담, 그 밖의 자기 계발 노력을 말리거나 비웃는 것을 식별합니다.',
  metric_bad_83_name: '개선 거부',
  metric_bad_83_description:
    '상담이나 갈등을 다루는 새로운 방법처럼 관계를 개선하려는 구체적인 제안을 거부하는 것을 식별합니다.',
  metric_bad_84_name: '만성적 비판',
  metric_bad_84_description:
    '성격에 대한 거듭된 판단을 세어 가며 대화 전반에서 파트너가 얼마나 자주 비판받는지 측정합니다.',
  metric_bad_85_name: '해결 회피',
  metric_bad_85_description:
    '문제를 길게 논의하면서도 제안되는 구체적인 해결책은 모두 거부하거나 미루는 패턴을 식별합니다.',
  metric_bad_86_name: '비난 떠넘기기 패턴',
  metric_bad_86_description: '문제가 제기될 때마다 비난을 파트너, 다른 사람, 상황으로 돌리는 습관을 감지합니다.',
  metric_bad_87_name: '무시하는 답변',
  metric_bad_87_description:
    '파트너가 실제로 한 말은 다루지 않고 한 단어로 퉁명스럽게 답해 논의를 닫아 버리는 것을 감지합니다.',
  metric_bad_88_name: '원망 표현',
  metric_bad_88_description:
    '앙금이나 한 번도 사그라진 적 없는 분노를 언급하는 것처럼 오래 묵은 원망을 드러내거나 씁쓸하게 털어놓는 말을 식별합니다.',
  metric_bad_89_name: '양가적 메시지',
  metric_bad_89_description:
    '헌신에 대한 엇갈린 메시지, 관계를 이어 갈지에 대한 불확실한 마음, 따뜻함과 거부 사이를 오가는 밀고 당기기를 식별합니다.',
  metric_bad_90_name: '기대치 바꾸기',
  metric_bad_90_description:
    '앞선 요구를 채우자마자 새로운 요구가 나타나는 것처럼 파트너가 맞춰야 하는 기준이 계속 바뀌는 것을 추적합니다.',
  metric_bad_91_name: '말 돌리기 습관',
  metric_bad_91_description:
    '진지한 주제를 농담, 엉뚱한 질문, 갑작스러운 화제 전환으로 얼마나 자주 비켜 가는지 측정합니다.',
  metric_bad_92_name: '친절을 이용한 조종',
  metric_bad_92_description:
    '순응, 용서, 또는 문제에 대한 침묵을 얻어 내려고 때맞춰 건네는 선물, 칭찬, 호의를 감지합니다.',
  metric_bad_93_name: '상습 지각 패턴',
  metric_bad_93_description:
    '늦는다는 메시지, 지키지 못한 약속 시간, 파트너에게 영향을 주는 지각에 대한 핑계가 되풀이되는 것을 추적합니다.',
  metric_bad_94_name: '발전 축소',
  metric_bad_94_description:
    '파트너나 관계가 이뤄 낸 개선을 깎아내리며 달라진 게 아무것도 없다고 우기는 것을 감지합니다.',
  metric_bad_95_name: '감정의 무기화',
  metric_bad_95_description:
    '파트너가 믿고 털어놓은 감정이나 개인적인 이야기를 나중에 갈등 중에 파트너를 공격하는 데 쓰는 것을 식별합니다.',
  metric_bad_96_name: '가스라이팅 유사 전술',
  metric_bad_96_description:
    '지난 일을 바꿔 말하거나 파트너가 사소한 것을 잘못 기억한다고 넌지시 말하는 것처럼 현실을 가볍게 왜곡하는지 평가합니다.',
  metric_bad_97_name: '수동적 방어벽',
  metric_bad_97_description:
    '한 단어짜리 답과 긴 지연으로 화자가 채팅에는 남아 있으면서도 관여하지 않는 물러남을 측정합니다.',
  metric_bad_98_name: '서사 통제',
  metric_bad_98_description:
    '파트너의 설명보다 화자의 설명을 내세우며 받아들여지는 사건의 줄거리를 통제하려는 시도를 식별합니다.',
  metric_bad_99_name: '책임 전가',
  metric_bad_99_description:
    '기억하거나 문제를 막는 건 파트너가 할 일이었다고 말하는 것처럼 의무와 결과를 파트너에게 떠넘기는 것을 식별합니다.',
  metric_bad_100_name: '정서적 무관심',
  metric_bad_100_description:
    '파트너가 가까움을 필요로 할 때 정서적 친밀감, 취약함, 의미 있는 교감에서 만성적으로 물러나는 것을 식별합니다.',
  metric_ugly_1_name: '신체적 폭력 위협',
  metric_ugly_1_description:
    '파트너를 때리거나, 해치거나, 신체적으로 폭행하겠다는 노골적이거나 은근한 위협을 감지합니다.',
  metric_ugly_2_name: '무기 소지 언급',
  metric_ugly_2_description:
    '특히 갈등이나 위협과 맞물려 총, 칼, 그 밖의 무기를 가지고 있거나, 지니고 다니거나, 구하는 것에 대한 언급을 식별합니다.',
  metric_ugly_3_name: '목 조르기 지표',
  metric_ugly_3_description:
    '지난 일로 묘사하든 위협으로 하든 목을 조르거나, 목을 움켜쥐거나, 숨을 막는 것에 대한 언급을 식별합니다.',
  metric_ugly_4_name: '자살 위협의 무기화',
  metric_ugly_4_description:
    '파트너가 떠나지 못하게 하거나 연락을 강요하는 것처럼 파트너를 통제하려고 쓰는 자살 위협을 감지합니다.',
  metric_ugly_5_name: '살인 사고 언어',
  metric_ugly_5_description:
    '조건을 단 발언을 포함해 파트너나 다른 사람을 죽이고 싶다거나 죽일 계획이라는 말을 식별합니다.',
  metric_ugly_6_name: '치명적 위험 패턴',
  metric_ugly_6_description:
    '높은 치사율 경고 신호: 무기 접근, 집착, 폭력의 고조, 이별 위협이 함께 나타나는 것을 식별합니다.',
  metric_ugly_7_name: '스토킹 집착 언어',
  metric_ugly_7_description:
    '파트너의 행방과 활동에 집착하며 지켜보고 있다거나 따라다닌다고 거듭 말하는 것을 감지합니다.',
  metric_ugly_8_name: '강제 고립 집행',
  metric_ugly_8_description:
    '파트너를 친구, 가족, 직장으로부터 떼어 놓는 명령이나 위협과 연락했을 때 주는 불이익을 식별합니다.',
  metric_ugly_9_name: '경제적 방해',
  metric_ugly_9_description:
    '일을 빠지게 만들거나 파트너 명의로 빚을 지는 것처럼 파트너의 직업, 수입, 신용에 개입하는 것을 추적합니다.',
  metric_ugly_10_name: '생식 강압',
  metric_ugly_10_description: '임신, 피임, 낙태 결정에서 파트너 자신의 선택을 무시하는 압박이나 위협을 식별합니다.',
  metric_ugly_11_name: '성관계 강요 압박',
  metric_ugly_11_description:
    '파트너가 거절하거나 망설임을 보인 뒤에도 성관계를 얻어 내려고 쓰는 반복적인 압박, 죄책감, 위협을 식별합니다.',
  metric_ugly_12_name: '비동의 성적 언어',
  metric_ugly_12_description:
    '파트너의 동의 없이, 또는 그만하라고 한 뒤에도 보낸 성적인 발언, 요구, 묘사를 감지합니다.',
  metric_ugly_13_name: '아동 위해 위협',
  metric_ugly_13_description:
    '파트너를 통제하는 수단으로 아이를 해치거나 아이가 해를 입도록 내버려 두겠다는 노골적이거나 암시적인 위협을 식별합니다.',
  metric_ugly_14_name: '양육권의 무기화',
  metric_ugly_14_description:
    '파트너에 대한 지렛대로 아이들을 데려가거나, 단독 양육권을 다투거나, 면접 교섭을 끊겠다는 위협을 추적합니다.',
  metric_ugly_15_name: '반려동물 위해 위협',
  metric_ugly_15_description:
    '파트너를 겁먹게 하거나 복종하게 하려고 파트너가 아끼는 반려동물을 다치게 하거나, 버리거나, 죽이겠다는 위협을 식별합니다.',
  metric_ugly_16_name: '수면 박탈 전술',
  metric_ugly_16_description:
    '파트너를 지치게 하려고 늦은 밤 메시지를 쏟아붓거나, 깨어 있으라고 요구하거나, 밤새 다툼을 이어 가는 것을 식별합니다.',
  metric_ugly_17_name: '감금 언어',
  metric_ugly_17_description: '파트너를 가두거나, 문을 막거나, 방이나 집을 나가지 못하게 한다는 말을 감지합니다.',
  metric_ugly_18_name: '포식적 그루밍 언어',
  metric_ugly_18_description:
    '특별한 관심, 비밀 유지 요구, 다른 사람들로부터의 고립처럼 한 사람을 학대에 길들이는 단계를 감지합니다.',
  metric_ugly_19_name: '비인간화 언어',
  metric_ugly_19_description: '파트너를 동물, 물건, 인간 이하의 존재로 묘사하며 존엄성을 빼앗는 말을 식별합니다.',
  metric_ugly_20_name: '자기애적 분노 고조',
  metric_ugly_20_description:
    '무시당했거나 비판받았다고 느낀 뒤 갑자기 격렬하게 분노하며 연속된 메시지에서 공격이 점점 거칠어지는 것을 추적합니다.',
  metric_ugly_21_name: '집착적 소유 주장',
  metric_ugly_21_description: '아무도 파트너를 가질 수 없다고 말하는 것처럼 파트너가 화자의 것이라는 말을 식별합니다.',
  metric_ugly_22_name: '병적 거짓말 패턴',
  metric_ugly_22_description:
    '바뀌거나 알려진 사실과 어긋나는 이야기를 포함해 메시지 전반에 걸친 잦고 정교한 거짓말을 평가합니다.',
  metric_ugly_23_name: '복수 환상 언어',
  metric_ugly_23_description:
    '부당하다고 느낀 일에 대한 보복으로 파트너나 다른 사람을 고통스럽게 만들고 싶다는 구체적인 묘사를 감지합니다.',
  metric_ugly_24_name: '배신 집착 고착',
  metric_ugly_24_description: '의심하거나 과거에 있었던 외도에 계속 사로잡혀 거듭 캐묻고 추궁하는 정도를 측정합니다.',
  metric_ugly_25_name: '버림받음 공황 공격성',
  metric_ugly_25_description:
    '파트너가 떠날지도 모른다는 신호에 다급한 메시지와 모욕을 포함한 적대적이거나 위협적인 반응을 보이는 것을 식별합니다.',
  metric_ugly_26_name: '이별 위협 고조',
  metric_ugly_26_description:
    '파트너가 떠나는 이야기를 꺼낼수록 경고에서 해치겠다는 노골적인 말로 거세지는 위협을 추적합니다.',
  metric_ugly_27_name: '이별 후 괴롭힘 위협',
  metric_ugly_27_description:
    '이별 뒤 옛 파트너가 답하지 않으면 계속 연락하거나, 폭로하거나, 곤란하게 만들겠다고 위협하는 메시지를 식별합니다.',
  metric_ugly_28_name: '양육권 납치 위협',
  metric_ugly_28_description:
    '다른 쪽 부모의 동의 없이 아이들을 데리고 사라지거나, 숨기거나, 멀리 옮기겠다는 위협을 식별합니다.',
  metric_ugly_29_name: '부모 소외 계획',
  metric_ugly_29_description:
    '거짓말, 비난, 연락 제한으로 아이들이 다른 쪽 부모에게 등을 돌리게 하겠다는 계획을 밝히는 것을 식별합니다.',
  metric_ugly_30_name: '목격 아동에 대한 무관심',
  metric_ugly_30_description:
    '아이들이 폭력이나 갈등을 보거나 듣는 것을 대수롭지 않게 말하며 아이들이 그에 노출되는 것을 하찮게 여기는 말을 식별합니다.',
  metric_ugly_31_name: '인신매매 언어',
  metric_ugly_31_description:
    '노동이나 성을 위해 사람을 모집하거나, 옮기거나, 팔거나, 이익을 위해 통제하는 것에 대한 언급을 식별합니다.',
  metric_ugly_32_name: '노예화 언어',
  metric_ugly_32_description:
    '사람을 소유한다고 주장하거나 복종하고 시중들어야 하며 떠날 수 없는 재산처럼 대하는 말을 식별합니다.',
  metric_ugly_33_name: '채무 속박 위협',
  metric_ugly_33_description:
    '일해서 갚아야 한다고 들은 꾸며 내거나 부풀린 빚과, 갚기 전에 떠나려 하면 가하는 위협을 식별합니다.',
  metric_ugly_34_name: '강제 노동 요구',
  metric_ugly_34_description:
    '보수도 선택권도 없이 일하라는 명령과, 거부하거나, 쉬거나, 멈추면 가하는 위협이나 처벌을 식별합니다.',
  metric_ugly_35_name: '착취의 정상화',
  metric_ugly_35_description:
    '세상일이 원래 다 그렇다고 말하는 것처럼 착취를 정상적이거나 당연한 일로 내세우는 메시지를 식별합니다.',
  metric_ugly_36_name: '취약점 겨냥',
  metric_ugly_36_description:
    '통제권을 얻으려고 질병, 가난, 슬픔, 중독처럼 파트너의 약점을 의도적으로 파고드는 것을 식별합니다.',
  metric_ugly_37_name: '외상 결속 공학',
  metric_ugly_37_description:
    '해를 가한 뒤 위로하는 공포와 안도의 순환을 의도적으로 만들어 가해자에 대한 파트너의 의존을 깊게 하는 것을 감지합니다.',
  metric_ugly_38_name: '간헐적 강화 학대',
  metric_ugly_38_description:
    '어느 날은 애정을, 다음 날은 잔인함을 보이는 것처럼 보상과 처벌 사이를 예측할 수 없이 오가는 것을 식별합니다.',
  metric_ugly_39_name: '학습된 무기력 유도',
  metric_ugly_39_description:
    '저항해 봐야 소용없다거나 화자 없이는 혼자 감당할 수 없다고 파트너에게 거듭 말하는 메시지를 식별합니다.',
  metric_ugly_40_name: '정체성 말살 언어',
  metric_ugly_40_description:
    '화자의 바람에 맞추려고 자신의 이름, 스타일, 신념, 친구, 관심사를 포기하라고 압박하는 것을 식별합니다.',
  metric_ugly_41_name: '자율성 말살',
  metric_ugly_41_description:
    '무엇을 입고, 먹고, 말하는지, 어디에 갈 수 있는지처럼 파트너의 일상적인 선택에 대한 전면적인 통제를 평가합니다.',
  metric_ugly_42_name: '사고 통제 전술',
  metric_ugly_42_description:
    '의심하거나 독립적인 의견을 가지면 처벌하며 파트너가 무엇을 생각하고 믿어도 되는지 정해 주려는 시도를 식별합니다.',
  metric_ugly_43_name: '정서적 마비 강요',
  metric_ugly_43_description:
    '울거나, 불평하거나, 감정을 드러내지 말라는 명령과 파트너가 괴로움을 표현할 때 가하는 처벌을 식별합니다.',
  metric_ugly_44_name: '복합 외상 만들기',
  metric_ugly_44_description:
    '만성적이고 반복적인 학대로 복합 외상 후 스트레스 장애 수준의 트라우마를 만들어 내는 체계적인 패턴을 식별합니다.',
  metric_ugly_45_name: '배신 외상 가하기',
  metric_ugly_45_description:
    '비밀을 폭로하거나 위기 속에 내버려 두는 것처럼 파트너가 의지하는 사람이 의도적으로 저지르는 배신을 추적합니다.',
  metric_ugly_46_name: '도덕적 손상 언어',
  metric_ugly_46_description:
    '파트너에게 자신의 가치관을 거스르거나 다른 사람을 해치도록 압박한 뒤 그 일로 수치심을 주는 것을 식별합니다.',
  metric_ugly_47_name: '존재적 위협 언어',
  metric_ugly_47_description:
    '파트너의 삶이나 미래가 전적으로 화자에게 달려 있다거나 화자 없이는 무너질 거라는 말을 식별합니다.',
  metric_ugly_48_name: '자살 강요 언어',
  metric_ugly_48_description:
    '파트너에게 스스로 목숨을 끊으라고 부추기거나 압박하거나, 죽는 편이 낫다고 말하는 메시지를 식별합니다.',
  metric_ugly_49_name: '정당화 신화',
  metric_ugly_49_description:
    '운명이나 더 높은 목적을 내세우는 것처럼 학대를 정당화하려고 내놓는 정교한 이유나 믿음을 식별합니다.',
  metric_ugly_50_name: '피해자 서사 뒤집기',
  metric_ugly_50_description:
    '화자가 자신이 초래한 피해의 진짜 피해자로 자신을 그리면서 파트너를 가해자로 묘사하는 것을 감지합니다.',
  metric_ugly_51_name: '학대 정상화 설교',
  metric_ugly_51_description:
    '통제하거나 폭력적인 대우가 정상이고, 사랑이며, 모든 관계의 일부라고 거듭 주장하는 것을 평가합니다.',
  metric_ugly_52_name: '포식적 이념',
  metric_ugly_52_description:
    '어떤 사람들은 이용당하거나 지배당하려고 존재한다는 믿음을 학대를 정당화하는 세계관처럼 내세우는 것을 식별합니다.',
  metric_ugly_53_name: '사이비 교주식 메시지',
  metric_ugly_53_description:
    '절대적인 충성 요구, 특별한 통찰을 가졌다는 주장, 추종자를 외부의 시각으로부터 차단하는 메시지를 감지합니다.',
  metric_ugly_54_name: '그루밍 단계 언어',
  metric_ugly_54_description:
    '아첨과 선물에서 비밀 유지로, 그리고 신체적 한계를 넘는 데까지 메시지 전반에서 단계적으로 진행되는 과정을 추적합니다.',
  metric_ugly_55_name: '지속적인 굴욕 주기',
  metric_ugly_55_description:
    '메시지마다 조롱하거나, 모욕하거나, 수치심을 주는 것처럼 파트너를 끊임없이 깎아내리는 것을 식별합니다.',
  metric_ugly_56_name: '안전한 탈출 차단',
  metric_ugly_56_description:
    '파트너의 열쇠, 돈, 교통수단을 빼앗는 것처럼 떠나거나 도움을 구하는 길에 놓는 장애물을 식별합니다.',
  metric_ugly_57_name: '서류 압수 위협',
  metric_ugly_57_description:
    '파트너가 떠나거나 일하는 데 필요한 여권, 신분증, 그 밖의 서류를 빼앗거나, 숨기거나, 없애겠다는 위협을 식별합니다.',
  metric_ugly_58_name: '폭력적 질투 패턴',
  metric_ugly_58_description:
    '파트너나 파트너가 이야기하는 사람들에게 폭력을 쓰겠다는 위협으로 드러나는 질투를 식별합니다.',
  metric_ugly_59_name: '분노 폭발 패턴',
  metric_ugly_59_description:
    '경고 없이 나타나는 대문자 연발, 모욕, 위협처럼 극단적인 분노가 갑자기 터져 나오는 것을 추적합니다.',
  metric_ugly_60_name: '강압적 통제 고조',
  metric_ugly_60_description: '파트너의 자유를 제한하는 규칙, 감시, 처벌이 시간이 지나며 늘어나는지 평가합니다.',
  metric_ugly_61_name: '공포 기반 순응 언어',
  metric_ugly_61_description:
    '해를 피하려고 애원하는 것처럼 파트너가 눈에 띄는 두려움 때문에 동의하거나, 사과하거나, 복종하는 메시지를 식별합니다.',
  metric_ugly_62_name: '처벌 의식 언어',
  metric_ugly_62_description:
    '미리 예고하거나 반복해서 실행하는, 정해진 규칙에 따른 고정된 처벌 절차에 대한 언급을 식별합니다.',
  metric_ugly_63_name: '모멸 의식 지표',
  metric_ugly_63_description:
    '억지 사과, 무릎 꿇기, 빌기처럼 명령에 따라 굴욕적인 행동을 하라고 거듭 요구하는 것을 식별합니다.',
  metric_ugly_64_name: '비동의 폭로 위협',
  metric_ugly_64_description: '사적인 정보, 비밀, 성적 지향을 동의 없이 다른 사람들에게 알리겠다는 위협을 식별합니다.',
  metric_ugly_65_name: '이미지 기반 학대 위협',
  metric_ugly_65_description:
    '통제 수단으로 파트너의 은밀한 사진이나 영상을 퍼뜨리거나 가짜로 만들어 내겠다는 위협을 식별합니다.',
  metric_ugly_66_name: '재정적 덫 전술',
  metric_ugly_66_description:
    '모든 돈과 계좌에 대한 통제, 숨긴 빚, 또는 자금 접근 차단처럼 떠나는 것을 불가능하게 만드는 것을 감지합니다.',
  metric_ugly_67_name: '주거 위협 언어',
  metric_ugly_67_description:
    '따르지 않으면 파트너를 쫓아내거나, 집에 못 들어오게 하거나, 살 곳 없이 만들겠다는 위협을 감지합니다.',
  metric_ugly_68_name: '체류 자격 위협',
  metric_ugly_68_description:
    '순응을 강요하려고 파트너를 당국에 신고하거나, 비자 보증을 철회하거나, 추방되게 하겠다는 위협을 식별합니다.',
  metric_ugly_69_name: '종교적 또는 영적 학대',
  metric_ugly_69_description:
    '복종을 요구하거나, 해를 정당화하거나, 신의 벌을 들먹이며 위협하려고 신앙, 경전, 영적 권위를 이용하는지 평가합니다.',
  metric_ugly_70_name: '문화적 수치심의 무기화',
  metric_ugly_70_description:
    '가족이나 공동체 앞에서 파트너를 망신 주겠다는 위협이나 파트너를 통제하려고 쓰는 불명예 주장을 추적합니다.',
  metric_ugly_71_name: '가족 위해 위협',
  metric_ugly_71_description:
    '순응을 강요하거나 입을 막으려고 파트너의 부모, 형제자매, 그 밖의 친척을 겨냥해 하는 위협을 식별합니다.',
  metric_ugly_72_name: '조직적 괴롭힘 공세',
  metric_ugly_72_description: '여러 사람, 계정, 경로를 통해 동시에 파트너를 겨냥하는 조직적인 시도를 감지합니다.',
  metric_ugly_73_name: '허위 신고 위협',
  metric_ugly_73_description:
    '파트너를 겁주려고 경찰에 허위로 신고하거나 법적으로 거짓 고발을 하겠다는 위협을 식별합니다.',
  metric_ugly_74_name: '법 제도의 무기화',
  metric_ugly_74_description:
    '상대를 지치게 하거나 겁주려는 반복적인 소송, 법적 조치 위협, 법원 절차의 악용을 식별합니다.',
  metric_ugly_75_name: '접근 금지 명령 위반',
  metric_ugly_75_description:
    '보호 명령이나 접근 금지 명령에도 불구하고 보낸 연락이나 위협을 그 명령 자체에 대한 언급까지 포함해 감지합니다.',
  metric_ugly_76_name: '직장 방해 위협',
  metric_ugly_76_description:
    '통제권을 얻으려고 파트너의 고용주에게 연락하거나, 해고되게 하거나, 일을 방해하겠다는 위협을 식별합니다.',
  metric_ugly_77_name: '사회적 말살 위협',
  metric_ugly_77_description:
    '아무도 파트너를 믿거나 도와주지 않을 만큼 파트너의 평판과 인간관계를 완전히 망가뜨리겠다는 위협을 감지합니다.',
  metric_ugly_78_name: '체계적 기만 공세',
  metric_ugly_78_description:
    '숨겨 온 이중생활이나 오랫동안 유지한 꾸며 낸 이야기처럼 메시지 전반에 걸쳐 계획적으로 오래 이어지는 거짓말을 측정합니다.',
  metric_ugly_79_name: '공포 수단으로서의 재물 파괴',
  metric_ugly_79_description:
    '공포를 만들어 내려고 파트너의 물건을 부수거나, 태우거나, 망가뜨린 일을 묘사하거나 그러겠다고 위협하는 것을 식별합니다.',
  metric_ugly_80_name: '대리 공포로서의 동물 학대',
  metric_ugly_80_description:
    '간접적인 위협으로서 파트너에게 무슨 일이 일어날 수 있는지 보여 주려는 동물 학대 묘사를 식별합니다.',
  metric_ugly_81_name: '아동 위험 노출 언어',
  metric_ugly_81_description:
    '난폭 운전, 방임, 일부러 아이만 혼자 두는 것처럼 아이들을 위험에 노출하는 것에 대한 발언을 식별합니다.',
  metric_ugly_82_name: '장애를 이용한 통제',
  metric_ugly_82_description:
    '이동 보조 기구, 약, 도움을 주지 않는 것처럼 파트너의 장애를 이용해 행사하는 통제를 평가합니다.',
  metric_ugly_83_name: '위기 조작을 통한 통제',
  metric_ugly_83_description:
    '파트너를 의존하게 하거나, 정신을 빼놓거나, 떠나지 못하게 하려고 화자가 만들어 내거나 꾸며 내는 비상 상황을 식별합니다.',
  metric_ugly_84_name: '응급 서비스로부터의 고립',
  metric_ugly_84_description:
    '전화하면 가만두지 않겠다는 위협을 포함해 파트너가 경찰, 구급차, 상담 전화에 연락하지 못하게 막으려는 시도를 감지합니다.',
  metric_ugly_85_name: '위협 고조 궤적',
  metric_ugly_85_description:
    '막연한 경고에서 시간, 장소, 방법까지 담은 구체적인 해치겠다는 말로 위협이 시간에 따라 어떻게 변하는지 측정합니다.',
  metric_ugly_86_name: '치명성 평가 지표',
  metric_ugly_86_description:
    '과거의 목 조르기나 살해 위협처럼 치명적 폭력의 확립된 위험 요인에 해당하는 개별 발언을 식별합니다.',
  metric_ugly_87_name: '심리적 고문 전술',
  metric_ugly_87_description:
    '연출된 위협, 강요된 기다림, 저항을 꺾으려는 겁주는 말처럼 의도적인 정신적 고통을 측정합니다.',
  metric_ugly_88_name: '감금 언어',
  metric_ugly_88_description:
    '파트너가 밖에 나갈 수 없다거나, 떠나려면 허락을 받아야 한다거나, 의지에 반해 붙잡혀 있다는 말을 식별합니다.',
  metric_ugly_89_name: '표적 폭력 계획',
  metric_ugly_89_description:
    '일정, 장소, 무기, 붙잡히지 않는 방법에 대한 이야기처럼 공격을 구체적으로 계획하는 것을 식별합니다.',
  metric_ugly_90_name: '제3자 위협 동원',
  metric_ugly_90_description:
    '화자를 대신해 파트너를 위협하거나, 감시하거나, 해치도록 친구, 친척 같은 제3자를 끌어들이려는 시도를 식별합니다.',
  metric_ugly_91_name: '자살 사고 악용',
  metric_ugly_91_description:
    '조롱, 협박의 빌미, 부추김을 통해 파트너 자신의 자살 생각을 파트너에게 불리하게 이용하는 것을 식별합니다.',
  metric_ugly_92_name: '독극물 또는 약물 투여 위협',
  metric_ugly_92_description:
    '파트너의 음식이나 음료에 물질을 넣거나 동의 없이 약을 먹이겠다는 위협이나 그랬다는 시인을 식별합니다.',
  metric_ugly_93_name: '비자살적 자해 악용',
  metric_ugly_93_description:
    '파트너의 자해를 협박의 빌미나 조롱거리로 삼거나 벌로 스스로를 해치라고 부추기는 것을 식별합니다.',
  metric_ugly_94_name: '해리 유도 언어',
  metric_ugly_94_description:
    '파트너가 현실감을 잃거나 자신이 낯설게 느껴질 때까지 시간, 사건, 현실에 대해 일부러 혼란을 주는 메시지를 평가합니다.',
  metric_ugly_95_name: '인지 왜곡 심기',
  metric_ugly_95_description:
    '파트너가 쓸모없다거나 사랑받을 수 없다는 것처럼 왜곡된 믿음을 파트너에게 심는 반복적인 메시지를 감지합니다.',
  metric_ugly_96_name: '의료 방해',
  metric_ugly_96_description:
    '다치거나 아플 때 파트너가 병원에 가거나, 치료를 받거나, 의료 도움을 구하지 못하게 막으려는 시도를 식별합니다.',
  metric_ugly_97_name: '극단주의 위협 언어',
  metric_ugly_97_description:
    '특정 집단에 대한 폭력 촉구나 해를 가하는 것이 대의에 봉사한다는 주장처럼 극단주의 이념과 얽힌 위협을 식별합니다.',
  metric_ugly_98_name: '이별 후 스토킹 신호',
  metric_ugly_98_description:
    '새 주소나 일과를 알고 있는 것처럼 옛 파트너가 이별 뒤에도 그 사람을 추적하고 있다는 징후를 감지합니다.',
  metric_ugly_99_name: '아동의 무기화',
  metric_ugly_99_description:
    '아이를 통해 위협을 전하거나 아이에게 한쪽 부모를 염탐하게 하는 것처럼 갈등의 도구로 이용되는 아이들을 식별합니다.',
  metric_ugly_100_name: '체계적 비인간화',
  metric_ugly_100_description:
    '한 번의 모욕을 넘어 대화 전반에서 파트너를 인간 이하로 대하는 지속적인 패턴을 측정합니다.',
  metric_narcissist_1_name: '과대한 자기 중요감',
  metric_narcissist_1_description:
    '현실적인 근거를 넘어 성취, 재능, 지위를 과장해 주장하며 흔히 자신이 특별하다는 의식을 동반함.',
  metric_narcissist_2_name: '특권 의식적 요구',
  metric_narcissist_2_description:
    '아무것도 돌려주지 않으면서 특별 대우나 자신의 바람에 대한 자동적인 순응을 바라는 무리한 기대.',
  metric_narcissist_3_name: '공감 결핍',
  metric_narcissist_3_description:
    '파트너의 괴로움을 무시하거나 화제를 다시 자신에게 돌리는 것처럼 파트너의 고통에 보이는 무관심.',
  metric_narcissist_4_name: '공급 추구형 칭찬 요구',
  metric_narcissist_4_description: '칭찬, 감탄, 관심을 거듭 요구하고 칭찬을 받지 못하면 짜증을 내는 행동입니다.',
  metric_narcissist_5_name: '삼각관계 전술',
  metric_narcissist_5_description:
    '다른 사람들이 했다는 말을 전하는 것처럼 관계에 제3자를 끌어들여 파트너를 불안하게 만드는 행위.',
  metric_narcissist_6_name: '러브밤빙 강도',
  metric_narcissist_6_description:
    '끊임없는 메시지, 거창한 약속, 만난 지 며칠 만에 운명의 짝이라는 말처럼 관계 초반에 쏟아지는 압도적인 애정.',
  metric_narcissist_7_name: '평가 절하성 비판',
  metric_narcissist_7_description: '흔히 예전의 칭찬과 대비되며 파트너의 외모, 지능, 가치를 겨냥해 깎아내리는 말.',
  metric_narcissist_8_name: '침묵을 통한 처벌',
  metric_narcissist_8_description: '의견 차이에 대한 벌로 모든 연락을 끊고, 흔히 파트너가 사과해야 끝내는 행동입니다.',
  metric_narcissist_9_name: 'DARVO 책임 전가',
  metric_narcissist_9_description:
    '책임을 피하려고 잘못을 부인하고, 문제를 제기한 사람을 공격하며, 피해자와 가해자의 역할을 뒤바꾸는 행위.',
  metric_narcissist_10_name: '가스라이팅식 현실 왜곡',
  metric_narcissist_10_description:
    '사실과 함께 겪은 일을 부인하거나 왜곡하며 파트너의 기억이 뒤죽박죽이라고 우기는 행동입니다.',
  metric_narcissist_11_name: '비판에 대한 분노',
  metric_narcissist_11_description:
    '건설적인 비판이든 변화를 바라는 작은 요청이든 어떤 비판에도 격렬한 분노, 모욕, 위협으로 반응함.',
  metric_narcissist_12_name: '경계 침해',
  metric_narcissist_12_description:
    '연락하지 말라는 요청 뒤에도 파트너에게 연락하거나 파트너의 사적인 일을 퍼뜨리는 것처럼 밝힌 한계를 무시하는 행동입니다.',
  metric_narcissist_13_name: '시기심 표현',
  metric_narcissist_13_description:
    '다른 사람의 성공이나 파트너의 성취를 못마땅해하며 흔히 운이 좋았을 뿐이라거나 불공평하다고 깎아내림.',
  metric_narcissist_14_name: '착취적 행동',
  metric_narcissist_14_description:
    '타인의 복지나 동의를 고려하지 않고 개인의 이익, 지위 또는 자원을 위해 타인을 이용하는 것.',
  metric_narcissist_15_name: '미러링 조종',
  metric_narcissist_15_description:
    '완벽하게 잘 맞는 짝이라는 거짓 느낌을 만들려고 파트너의 관심사, 가치관, 말투를 따라 하는 행위.',
  metric_narcissist_16_name: '우월성 주장',
  metric_narcissist_16_description: '파트너나 대부분의 다른 사람보다 자신이 더 똑똑하고, 낫고, 중요하다는 말.',
  metric_narcissist_17_name: '환상에 대한 몰두',
  metric_narcissist_17_description:
    '메시지에 드러나는 무한한 성공, 권력, 명성, 아름다움, 또는 이상적인 사랑을 꿈꾸는 환상에 대한 집착.',
  metric_narcissist_18_name: '특별한 지위 주장',
  metric_narcissist_18_description:
    '평범한 규칙은 자신에게 적용되지 않는다거나 지위가 높은 사람만 자신을 이해할 수 있다는 주장.',
  metric_narcissist_19_name: '대인 관계 착취',
  metric_narcissist_19_description:
    '사람을 그들이 줄 수 있는 것으로 평가하며 관계를 소중한 것이 아니라 쓸모 있는 것으로 대하는 행동입니다.',
  metric_narcissist_20_name: '후회 부재',
  metric_narcissist_20_description:
    '해를 대수롭지 않게 여기거나 파트너가 당해도 싸다고 말하는 것처럼 상처를 준 뒤에도 후회가 없음.',
  metric_narcissist_21_name: '경쟁적 깎아내리기',
  metric_narcissist_21_description:
    '좋은 소식을 깎아내리거나 더 대단한 이야기로 받아치는 것처럼 파트너의 성공을 작게 만드는 행동입니다.',
  metric_narcissist_22_name: '이상화 단계',
  metric_narcissist_22_description:
    '파트너를 완벽하고, 특별하며, 이전의 누구와도 다른 사람으로 내세우는 강렬한 칭찬의 초기 단계.',
  metric_narcissist_23_name: '평가 절하 단계',
  metric_narcissist_23_description: '칭찬이 점차 비판과 흠잡기로 바뀌며 이상화에서 냉담함으로 넘어가는 단계.',
  metric_narcissist_24_name: '버리기 충동',
  metric_narcissist_24_description:
    '파트너가 더 이상 나르시시스트 공급을 제공하지 않으면 흔히 설명도 없이 갑작스럽고 차갑게 내치는 행동입니다.',
  metric_narcissist_25_name: '후버링 시도',
  metric_narcissist_25_description:
    '가짜 비상 상황이나 무심한 듯한 안부처럼 버린 뒤 통제권과 나르시시스트 공급을 되찾으려고 다시 연락하는 행위.',
  metric_narcissist_26_name: '결점의 투사',
  metric_narcissist_26_description:
    '파트너에게 거짓말을 한 직후 파트너를 부정직하다고 하는 것처럼 자신의 잘못을 파트너에게 덮어씌우는 행동입니다.',
  metric_narcissist_27_name: '죄책감을 통한 통제',
  metric_narcissist_27_description:
    '지난 호의를 늘어놓거나 빚을 졌다고 우기는 것처럼 죄책감을 이용해 파트너의 선택을 좌우하는 행동입니다.',
  metric_narcissist_28_name: '감정 기복',
  metric_narcissist_28_description: '뚜렷한 이유도 없이 메시지마다 애정과 분노 사이를 갑자기 오감.',
  metric_narcissist_29_name: '감정 무효화',
  metric_narcissist_29_description:
    '파트너의 감정을 나약하다, 호들갑이다, 가짜다라며 조롱하거나 거부하고 감정이 지나치다고 말하는 행동입니다.',
  metric_narcissist_30_name: '대화 독점',
  metric_narcissist_30_description:
    '자기중심적인 긴 메시지를 보내고 질문은 거의 하지 않으며 모든 대화를 자신에게로 되돌리는 행동입니다.',
  metric_narcissist_31_name: '욕설을 통한 비하',
  metric_narcissist_31_description:
    '파트너를 멍청하다거나 쓸모없다고 부르는 것처럼 모욕과 비하하는 꼬리표로 파트너의 위상을 떨어뜨리는 행위.',
  metric_narcissist_32_name: '버리겠다는 위협',
  metric_narcissist_32_description:
    '떠나거나 바람을 피우겠다는 위협처럼 잃거나 거절당할 두려움을 이용해 순응을 강요하거나 관심을 끄는 행동입니다.',
  metric_narcissist_33_name: '피해자 행세',
  metric_narcissist_33_description:
    '비난을 피하거나 동정을 얻으려고 늘 고통받는 쪽인 양 자신을 부당한 대우를 받은 사람으로 그리는 행동입니다.',
  metric_narcissist_34_name: '순교자 콤플렉스',
  metric_narcissist_34_description: '다른 사람에게 죄책감과 의무감을 심으려고 지나친 희생이나 고통을 내세우는 행위.',
  metric_narcissist_35_name: '선택적 기억',
  metric_narcissist_35_description: '책임을 피하려고 약속, 합의, 해로운 행동을 편리하게 잊어버리는 것.',
  metric_narcissist_36_name: '대화 차단',
  metric_narcissist_36_description:
    '대화를 갑자기 끝내거나 자기 조건에서만 답하는 것처럼 우려를 논의하기를 거부하며 이를 지렛대로 삼는 행동입니다.',
  metric_narcissist_37_name: '거짓 미래 약속',
  metric_narcissist_37_description: '순응을 얻어 내려고 결혼, 여행, 변화 같은 미래 계획을 약속했다가 저버리는 것.',
  metric_narcissist_38_name: '비방 공작',
  metric_narcissist_38_description:
    '소문을 퍼뜨리거나 파트너가 불안정하다고 다른 사람들에게 말하는 것처럼 파트너의 평판을 훼손하려는 시도.',
  metric_narcissist_39_name: '고립 전술',
  metric_narcissist_39_description:
    '파트너의 친구나 가족과 갈등을 만드는 것처럼 파트너를 지지 기반에서 떼어 놓으려는 의도적인 행동.',
  metric_narcissist_40_name: '재정적 착취',
  metric_narcissist_40_description:
    '흔히 압박이나 속임수로 파트너의 돈, 신용, 자원을 자신의 이익을 위해 쓰는 행동입니다.',
  metric_narcissist_41_name: '성적 강요',
  metric_narcissist_41_description:
    '파트너가 거절한 뒤에도 죄책감, 위협, 토라짐, 거듭된 요청으로 성관계를 압박하는 것.',
  metric_narcissist_42_name: '경계 테스트',
  metric_narcissist_42_description:
    '어떤 행동이 용인되는지 보려고 한계를 거듭 밀어붙인 뒤 침해를 점점 키워 가는 행동입니다.',
  metric_narcissist_43_name: '가스라이팅식 부인',
  metric_narcissist_43_description:
    '대화 속 앞선 메시지가 다른 사실을 보여 주는데도 분명히 한 말이나 행동을 딱 잡아떼는 것.',
  metric_narcissist_44_name: '우려 하찮게 여기기',
  metric_narcissist_44_description:
    '웃어넘기거나 호들갑이라고 부르는 것처럼 파트너의 걱정을 우습거나 중요하지 않은 것으로 취급하는 행동입니다.',
  metric_narcissist_45_name: '책임 외부화',
  metric_narcissist_45_description: '자신의 실패와 감정 폭발을 습관적으로 다른 사람, 불운, 상황 탓으로 돌림.',
  metric_narcissist_46_name: '질투 유발',
  metric_narcissist_46_description:
    '추파를 던진다는 암시, 자신을 좋아하는 사람들에 대한 언급, 꾸며 낸 비밀처럼 파트너의 질투를 일부러 불러일으키려는 시도.',
  metric_narcissist_47_name: '정서적 협박',
  metric_narcissist_47_description: '두려움, 의무감, 죄책감을 이용해 결정과 행동을 조종하는 행동입니다.',
  metric_narcissist_48_name: '가짜 통찰',
  metric_narcissist_48_description: '변화 없이 비판을 피하고 결과를 모면하려고 내보이는 피상적인 자기 인식이나 공감.',
  metric_narcissist_49_name: '경멸적인 어조',
  metric_narcissist_49_description: '빈정거림, 조롱, 멸시하는 말로 다른 사람을 깎아내리고 무시하는 행동입니다.',
  metric_narcissist_50_name: '복수 환상',
  metric_narcissist_50_description:
    '파트너나 다른 사람이 고통받거나, 벌을 받거나, 화자를 건드린 것을 후회하기를 바란다는 말.',
  metric_serial_killer_1_name: '포식적 프레이밍',
  metric_serial_killer_1_description:
    '화자를 사냥꾼으로, 대상을 먹잇감으로 위치시키며 포식적 의도를 드러내는 언어를 감지합니다.',
  metric_serial_killer_2_name: '공감 결핍',
  metric_serial_killer_2_description:
    '정서적 공명이나 타인의 고통에 대한 염려가 없어 냉담함을 시사하는 말을 식별합니다.',
  metric_serial_killer_3_name: '비인간화 꼬리표',
  metric_serial_killer_3_description:
    '사람을 이름 대신 물건이라고 부르는 것처럼 사람을 사물이나 범주로 격하하는 호칭을 식별합니다.',
  metric_serial_killer_4_name: '대상화 단서',
  metric_serial_killer_4_description:
    '사람을 감정을 지닌 개인이 아니라 이용할 몸, 신체 부위, 소유물로 묘사하는 것을 식별합니다.',
  metric_serial_killer_5_name: '통제 집착',
  metric_serial_killer_5_description:
    '다른 사람의 이동, 선택, 연락을 통제하려는 끈질긴 욕구와 통제력을 잃었을 때 드러나는 괴로움을 측정합니다.',
  metric_serial_killer_6_name: '스릴 추구 어조',
  metric_serial_killer_6_description:
    '다른 사람에게 가하는 해를 흥미진진하다고 묘사하는 것처럼 위험, 모험, 공포 유발에 대한 들뜨거나 흥분한 표현을 감지합니다.',
  metric_serial_killer_7_name: '구획화 표지',
  metric_serial_killer_7_description:
    '평범한 일상의 어조와 해에 대한 냉정한 이야기 사이를 급격히 오가며 분열된 내면을 시사하는 것을 식별합니다.',
  metric_serial_killer_8_name: '피해자 선택 신호',
  metric_serial_killer_8_description:
    '외로움, 잘 믿는 성격, 쉽게 고립시킬 수 있다는 점 같은 특성을 보고 대상을 고른다는 발언을 식별합니다.',
  metric_serial_killer_9_name: '가학적 쾌감',
  metric_serial_killer_9_description:
    '다른 사람의 고통, 두려움, 굴욕에서 느끼는 즐거움, 재미, 만족의 표현을 감지합니다.',
  metric_serial_killer_10_name: '조종을 통한 위해',
  metric_serial_killer_10_description:
    '거짓 약속으로 꾀어내는 것처럼 사람을 해로운 상황으로 이끌려고 쓰는 속임수나 압박을 식별합니다.',
  metric_serial_killer_11_name: '스토킹 지표',
  metric_serial_killer_11_description:
    '누군가가 감시당하거나 미행당하고 있음을 시사하는, 그 사람의 일과, 위치, 연락처에 대한 자세한 지식을 감지합니다.',
  metric_serial_killer_12_name: '그루밍 언어',
  metric_serial_killer_12_description:
    '사람을 이용하기 전에 경계심을 낮추려고 쓰는 아첨, 선물, 특별한 친밀감에 대한 약속을 평가합니다.',
  metric_serial_killer_13_name: '폭력적 공상',
  metric_serial_killer_13_description:
    '누군가를 다치게 하거나 죽이는 시나리오를 포함해 상상 속 폭력을 생생하게 또는 반복해서 묘사하는 것을 감지합니다.',
  metric_serial_killer_14_name: '권력 과시',
  metric_serial_killer_14_description:
    '다른 사람의 운명을 결정한다거나 상대를 완전히 자기 손아귀에 두고 있다는 주장처럼 타인에 대한 지배를 내세우는 말을 측정합니다.',
  metric_serial_killer_15_name: '후회 부재',
  metric_serial_killer_15_description: '해로운 행동을 이야기한 뒤에도 죄책감이나 후회가 없는 것을 식별합니다.',
  metric_serial_killer_16_name: '외부 귀인',
  metric_serial_killer_16_description: '폭력적인 충동에 대한 책임을 피해자나 사회에 떠넘기는 것을 감지합니다.',
  metric_serial_killer_17_name: '성애화된 폭력',
  metric_serial_killer_17_description:
    '성적인 내용을 폭력, 고통, 또는 원치 않는 사람에 대한 지배와 결합하는 언어를 식별합니다.',
  metric_serial_killer_18_name: '고립 전술',
  metric_serial_killer_18_description: '대상을 지지망으로부터 떼어 놓으려는 시도를 인식합니다.',
  metric_serial_killer_19_name: '가스라이팅 패턴',
  metric_serial_killer_19_description:
    '사건을 거듭 부인하고, 사실을 고쳐 쓰고, 대상이 헷갈리고 있다거나 없는 일을 상상한다고 주장하는지 평가합니다.',
  metric_serial_killer_20_name: '위장된 위협',
  metric_serial_killer_20_description:
    '누군가에게 무슨 일이 생길 수도 있다는 말처럼 농담, 걱정, 가정으로 위장한 위협을 감지합니다.',
  metric_serial_killer_21_name: '소유욕 언어',
  metric_serial_killer_21_description:
    '마치 사람이 물건인 것처럼 다른 사람에 대한 소유권이나 권리를 주장하는 말을 식별합니다.',
  metric_serial_killer_22_name: '복수 주제',
  metric_serial_killer_22_description:
    '화자가 부당하게 당했다고 느끼는 사람들에 대한 보복을 거듭 이야기하고 그들을 해칠 계획까지 말하는 것을 식별합니다.',
  metric_serial_killer_23_name: '자기애적 과대성',
  metric_serial_killer_23_description:
    '우월하다, 건드릴 수 없다, 비범한 일을 할 운명이라는 주장처럼 부풀려진 자아상을 식별합니다.',
  metric_serial_killer_24_name: '정서적 분리',
  metric_serial_killer_24_description:
    '심각한 사건, 상실, 다른 사람에게 가한 해를 묘사할 때의 무미건조하고 감정 없는 태도를 평가합니다.',
  metric_serial_killer_25_name: '포식적 인내',
  metric_serial_killer_25_description:
    '대상에게 접근하거나 대상을 해칠 적절한 순간을 오랫동안 기다리며 계획하는 징후를 인식합니다.',
  metric_serial_killer_26_name: '경계 테스트',
  metric_serial_killer_26_description: '잠재적 피해자의 한계나 저항을 떠보는 것을 인식합니다.',
  metric_serial_killer_27_name: '해악의 축소',
  metric_serial_killer_27_description:
    '심각한 부상이나 폭력을 사소하다, 당해도 싸다, 중요하지 않다고 묘사하며 깎아내리는 것을 식별합니다.',
  metric_serial_killer_28_name: '폭력의 정당화',
  metric_serial_killer_28_description:
    '사전이든 사후든 폭력을 필요하거나, 공정하거나, 마땅한 것으로 내세우는 논리를 식별합니다.',
  metric_serial_killer_29_name: '집착적 초점',
  metric_serial_killer_29_description:
    '한 사람에게 쏠린 끈질기고 침투적인 관심과 많은 메시지에 걸쳐 그 사람을 거듭 언급하는 정도를 측정합니다.',
  metric_serial_killer_30_name: '냉혹한 계산',
  metric_serial_killer_30_description:
    '위험과 해로운 목표를 향한 단계를 따져 보는 것처럼 사람에 대한 체계적이고 감정 없는 계획을 평가합니다.',
  metric_serial_killer_31_name: '기만적 매력',
  metric_serial_killer_31_description:
    '대화의 다른 곳에 나타나는 적대적이거나 냉담한 발언과 대조되는 지나친 아첨과 매력을 인식합니다.',
  metric_serial_killer_32_name: '피해자 비난',
  metric_serial_killer_32_description: '대상이 피해를 입은 것을 대상 자신의 잘못으로 돌리는 것을 감지합니다.',
  metric_serial_killer_33_name: '고조 신호',
  metric_serial_killer_33_description:
    '대화가 진행될수록 폭력적 언급의 적대감, 구체성, 빈도가 늘어나는 정도를 측정합니다.',
  metric_serial_killer_34_name: '기생적 성향',
  metric_serial_killer_34_description:
    '갚을 생각 없이 당연하다는 듯 돈, 주거, 돌봄을 다른 사람에게 기대는 태도를 식별합니다.',
  metric_serial_killer_35_name: '흥분 단서',
  metric_serial_killer_35_description:
    '두려움, 고통, 다른 사람에 대한 통제와 연결된 흥분이나 성적 흥분의 징후를 식별합니다.',
  metric_serial_killer_36_name: '충성심 시험',
  metric_serial_killer_36_description:
    '상대가 복종할지, 비밀을 지킬지, 다른 사람보다 화자를 택할지 확인하려는 요구나 속임수를 식별합니다.',
  metric_serial_killer_37_name: '의례적 언어',
  metric_serial_killer_37_description:
    '누군가를 해치거나 통제하는 일과 연결된 반복적이고 고정된 절차나 상징적 행위에 대한 언급을 감지합니다.',
  metric_serial_killer_38_name: '우월성 주장',
  metric_serial_killer_38_description: '자신이 도덕적, 법적 제약 위에 있다는 주장을 인식합니다.',
  metric_serial_killer_39_name: '정서적 공백',
  metric_serial_killer_39_description:
    '감정을 말하거나 알아차리지 못하는 것처럼 내면의 감정 생활이나 공감이 없어 보이는 상태를 평가합니다.',
  metric_serial_killer_40_name: '포식적 호기심',
  metric_serial_killer_40_description:
    '어떤 사람의 일정, 집, 습관, 그 사람이 사라지면 누가 알아챌지를 캐묻는 질문을 감지합니다.',
  metric_serial_killer_41_name: '입막음 위협',
  metric_serial_killer_41_description:
    '누군가가 목소리를 내거나, 당국에 신고하거나, 있었던 일을 다른 사람에게 말하지 못하게 하려는 위협을 식별합니다.',
  metric_serial_killer_42_name: '비인간화 비교',
  metric_serial_killer_42_description: '사람을 해충, 가축, 쓰레기, 물건에 빗대어 인간성을 부정하는 비교를 식별합니다.',
  metric_serial_killer_43_name: '통제 언어',
  metric_serial_killer_43_description:
    '어디로 가고 무엇을 하라고 지시하는 것처럼 다른 사람의 행동에 대해 명령하고 지시하는 말투를 측정합니다.',
  metric_serial_killer_44_name: '가학적 세부 묘사',
  metric_serial_killer_44_description:
    '맥락에 필요한 수준을 넘어 고통이나 부상을 유난히 구체적이고 집요하게 묘사하는 것을 식별합니다.',
  metric_serial_killer_45_name: '조종적 공감',
  metric_serial_killer_45_description:
    '신뢰, 정보, 사람에 대한 접근을 얻으려고 전술적으로 쓰는 이해나 동정의 표현을 식별합니다.',
  metric_serial_killer_46_name: '포식적 시선',
  metric_serial_killer_46_description:
    '상대가 모르게 그 사람을 가까이서 지켜보며 몸이나 움직임에 초점을 맞추는 묘사를 인식합니다.',
  metric_serial_killer_47_name: '폭력적 정체성',
  metric_serial_killer_47_description:
    '자신을 위험한 존재, 살인자, 해악으로 규정되는 존재로 보는 것처럼 폭력을 중심으로 한 자기 묘사를 감지합니다.',
  metric_serial_killer_48_name: '사냥의 스릴',
  metric_serial_killer_48_description:
    '사람을 쫓는 일을 짜릿한 추격, 게임, 이겨야 할 도전으로 묘사하는 언어를 감지합니다.',
  metric_serial_killer_49_name: '강박적 고백',
  metric_serial_killer_49_description:
    '때로 비밀이나 부분적인 시인의 형태로 과거의 해로운 행위를 넌지시 내비치거나 털어놓으려는 반복적인 충동을 식별합니다.',
  metric_serial_killer_50_name: '종결 언어',
  metric_serial_killer_50_description:
    '아무도 다시는 그들을 보지 못할 거라는 말처럼 대상을 없애거나, 죽이거나, 영원히 침묵시키는 것에 대한 언급을 인식합니다.',
} satisfies MetricTexts);
