import type { MetricTexts } from './metric_texts';

/** The Portuguese (Brazilian) metric texts: the name and one-sentence description of every built-in metric, as the dashboard tiles and the metric wheel show them. */
export const metricTextsPt: MetricTexts = Object.freeze({
  metric_1_name: 'Desprezo',
  metric_1_description:
    'Procura superioridade, nojo, zombaria, linguagem de rolar os olhos ou insultos que colocam um parceiro abaixo do outro.',
  metric_2_name: 'Defensividade',
  metric_2_description:
    'Rastreia autoproteção reflexa, contra-ataques, desculpas e recusa em considerar a queixa da outra pessoa.',
  metric_3_name: 'Bloqueio',
  metric_3_description:
    'Detecta fechamento, respostas monossilábicas, perguntas ignoradas e recusa em dialogar enquanto um conflito segue aberto.',
  metric_4_name: 'Crítica',
  metric_4_description:
    'Detecta ataques ao caráter ou à personalidade do parceiro em vez de a comportamentos, necessidades ou fatos específicos.',
  metric_5_name: 'Indicadores de Gaslighting',
  metric_5_description:
    'Sinaliza tentativas de fazer o parceiro duvidar da própria memória, percepção, sanidade ou da legitimidade da sua experiência.',
  metric_6_name: 'Transferência de Culpa',
  metric_6_description:
    'Rastreia como a responsabilidade por um problema é jogada sobre o parceiro ou as circunstâncias em vez de ser assumida.',
  metric_7_name: 'Padrão de Escalada',
  metric_7_description:
    'Mede a rapidez com que tom, intensidade e hostilidade sobem em mensagens seguidas durante uma discordância.',
  metric_8_name: 'Reconhecimento de Tentativas de Reparo',
  metric_8_description:
    'Reconhece tentativas de aliviar um conflito, como desculpas, humor ou pedido de pausa, e se elas são aceitas.',
  metric_9_name: 'Linguagem de Responsabilização',
  metric_9_description:
    'Procura admissão clara de erros, como reconhecer que estava errado ou que algo foi culpa sua, sem desculpas.',
  metric_10_name: 'Respeito aos Limites',
  metric_10_description:
    'Verifica se limites declarados, pedidos de espaço ou uma recusa clara são respeitados em vez de contestados ou ignorados.',
  metric_11_name: 'Indicadores de Controle Coercitivo',
  metric_11_description:
    'Sinaliza padrões de regras, exigências e consequências que restringem as escolhas diárias, a locomoção ou os contatos do parceiro.',
  metric_12_name: 'Linguagem de Ameaça',
  metric_12_description:
    'Identifica ameaças explícitas ou implícitas de dano, punição, abandono, exposição ou retaliação usadas para forçar uma resposta.',
  metric_13_name: 'Desprezo',
  metric_13_description:
    'Identifica a rejeição rápida das preocupações do parceiro como sem importância, com respostas indiferentes que encerram o assunto.',
  metric_14_name: 'Invalidação',
  metric_14_description:
    'Reconhece falas que negam ou rejeitam os sentimentos do parceiro, como dizer que ele não deveria sentir algo.',
  metric_15_name: 'Expressão de Empatia',
  metric_15_description:
    'Mede a compreensão e a compaixão expressas pela experiência do parceiro, como reconhecer o quanto deve ser difícil.',
  metric_16_name: 'Reciprocidade',
  metric_16_description:
    'Avalia se perguntas, atenção e esforço fluem nos dois sentidos ou se uma pessoa mais dá e a outra mais recebe.',
  metric_17_name: 'Regulação Emocional',
  metric_17_description:
    'Avalia o quanto cada pessoa mantém a calma, faz pausas ou nomeia emoções fortes sem explodir nas mensagens.',
  metric_18_name: 'Sarcasmo Usado como Agressão',
  metric_18_description:
    'Detecta comentários zombeteiros ou irônicos feitos para diminuir ou ferir o parceiro, e não para compartilhar uma piada.',
  metric_19_name: 'Xingamentos',
  metric_19_description:
    'Identifica insultos, ofensas e rótulos degradantes dirigidos ao parceiro, seja com raiva ou em tom de brincadeira.',
  metric_20_name: 'Padrão de Tratamento Silencioso',
  metric_20_description:
    'Rastreia longos períodos de silêncio deliberado após um conflito, usados para punir ou pressionar a outra pessoa.',
  metric_21_name: 'Enquadramento de Ciúme',
  metric_21_description:
    'Identifica mensagens que tratam o contato comum com amigos, colegas ou ex como traição ou sinal de infidelidade.',
  metric_22_name: 'Pressão de Isolamento',
  metric_22_description:
    'Procura desestímulo ao convívio com amigos ou família, ou exigências de cortar contato com pessoas para provar lealdade.',
  metric_23_name: 'Indicadores de Controle Financeiro',
  metric_23_description:
    'Detecta controle sobre o dinheiro, como exigir recibos, restringir o acesso a recursos ou exigir permissão para compras.',
  metric_24_name: 'Indicadores de Invasão de Privacidade',
  metric_24_description:
    'Sinaliza referências a ler o celular, as mensagens, o e-mail ou as contas do parceiro sem o consentimento dele.',
  metric_25_name: 'Especificidade do Pedido de Desculpas',
  metric_25_description:
    'Avalia se os pedidos de desculpas nomeiam o comportamento exato e seu impacto, em vez de um vago pesar pelo parceiro ter ficado chateado.',
  metric_26_name: 'Pressão por Perdão',
  metric_26_description:
    'Reconhece exigências de perdoar rápido, seguir em frente ou parar de falar de uma mágoa antes que o parceiro esteja pronto.',
  metric_27_name: 'Minimização',
  metric_27_description:
    'Identifica a atenuação de danos ou preocupações como pequenos, exagerados ou inexistentes, para que não exijam resposta.',
  metric_28_name: 'Projeção',
  metric_28_description:
    'Detecta acusações ao parceiro que espelham o próprio comportamento, sentimentos ou ações suspeitas de quem fala.',
  metric_29_name: 'Padrão de Interrupção',
  metric_29_description:
    'Rastreia rajadas rápidas de mensagens que atropelam o argumento do parceiro antes que ele termine ou receba resposta.',
  metric_30_name: 'Desvio de Assunto',
  metric_30_description:
    'Procura mudanças bruscas de assunto quando surge uma questão incômoda, deixando a preocupação original sem resposta.',
  metric_31_name: 'Orientação à Resolução',
  metric_31_description:
    'Mede a frequência com que as mensagens caminham para um acordo, um próximo passo ou uma solução em vez de prolongar a discussão.',
  metric_32_name: 'Resolução Conjunta de Problemas',
  metric_32_description:
    'Avalia o trabalho conjunto num problema comum, com ambos oferecendo ideias e aproveitando as sugestões um do outro.',
  metric_33_name: 'Inundação Emocional',
  metric_33_description:
    'Detecta sinais de sobrecarga, como mensagens longas e rápidas, tudo em maiúsculas ou dizer que não consegue pensar.',
  metric_34_name: 'Sinais de Resposta ao Medo',
  metric_34_description:
    'Identifica expressões de medo, explicações ansiosas em excesso ou palavras cuidadosas para não provocar a raiva do parceiro.',
  metric_35_name: 'Consistência das Alegações',
  metric_35_description:
    'Avalia se relatos de fatos, promessas e afirmações permanecem iguais ou mudam ao longo da conversa.',
  metric_36_name: 'Recordação Baseada em Evidências',
  metric_36_description:
    'Reconhece referências a datas, citações ou mensagens anteriores específicas usadas para sustentar lembranças do que aconteceu.',
  metric_37_name: 'Padrão Exigência-Retraimento',
  metric_37_description:
    'Rastreia ciclos em que uma pessoa pressiona por mudança ou conversa enquanto a outra evita, recua ou se cala.',
  metric_38_name: 'Indicadores de Desequilíbrio de Poder',
  metric_38_description:
    'Avalia quem define as regras e toma as decisões, e se uma voz se sobrepõe regularmente à outra.',
  metric_39_name: 'Discordância Respeitosa',
  metric_39_description:
    'Procura pontos de vista diferentes expressos com calma, sem insultos, reconhecendo que a opinião do parceiro é válida.',
  metric_40_name: 'Ciclo de Ruptura e Reparo',
  metric_40_description:
    'Rastreia rupturas na conexão durante conflitos e com que plenitude e rapidez o carinho é restabelecido depois.',
  metric_41_name: 'Retirada de Afeto',
  metric_41_description:
    'Detecta a retirada de carinho, apelidos afetuosos ou palavras amorosas como reação a conflito ou descontentamento.',
  metric_42_name: 'Referências a Humilhação Pública',
  metric_42_description:
    'Sinaliza menções a constranger, ridicularizar ou expor o parceiro diante de outras pessoas ou nas redes sociais.',
  metric_43_name: 'Sinais de Conflito Ligado a Substâncias',
  metric_43_description:
    'Identifica conflitos ligados ao uso de álcool ou drogas, como mensagens enviadas sob efeito de álcool ou brigas sobre bebida.',
  metric_44_name: 'Pressão em Conflitos Parentais',
  metric_44_description:
    'Identifica disputas sobre os filhos, como minar o outro genitor, culpar pela criação ou usar as crianças como moeda de troca.',
  metric_45_name: 'Respeito aos Limites Sexuais',
  metric_45_description:
    'Avalia se os limites e a hesitação sexual do parceiro são aceitos, com o consentimento pedido em vez de presumido.',
  metric_46_name: 'Indicadores de Assédio Digital',
  metric_46_description:
    'Detecta enxurradas de mensagens, ligações ou postagens indesejadas e contato mantido após pedido para parar.',
  metric_47_name: 'Linguagem de Monitoramento ou Vigilância',
  metric_47_description:
    'Sinaliza exigências de compartilhar localização, check-ins, fotos como prova ou falas que mostram que o parceiro está sendo rastreado.',
  metric_48_name: 'Orientação ao Futuro',
  metric_48_description:
    'Mede referências a planos, metas e um futuro em comum, como viagens, mudanças ou esperanças de longo prazo.',
  metric_49_name: 'Sinais de Planejamento de Segurança',
  metric_49_description:
    'Procura menções a lugares seguros, contatos de confiança, planos de fuga ou medidas para proteger a segurança física/emocional.',
  metric_50_name: 'Tentativas Mútuas de Desescalada',
  metric_50_description:
    'Avalia se ambos se revezam para acalmar uma discussão, com o gesto de calma de um correspondido pelo outro.',
  metric_51_name: 'Sinais de Apego Seguro',
  metric_51_description:
    'Identifica proximidade confortável, confiança na disponibilidade do parceiro e serenidade diante da distância ou de respostas demoradas.',
  metric_52_name: 'Ativação de Apego Ansioso',
  metric_52_description:
    'Detecta preocupação em perder o parceiro, como mensagens repetidas sem resposta ou medo de não ser desejado.',
  metric_53_name: 'Distanciamento de Apego Evitativo',
  metric_53_description:
    'Reconhece o afastamento da intimidade, como desviar conversas emocionais, pedir espaço ou minimizar o relacionamento.',
  metric_54_name: 'Sinais de Apego Desorganizado',
  metric_54_description:
    'Rastreia oscilações entre buscar proximidade e afastar, com mensagens confusas ou contraditórias sobre o parceiro.',
  metric_55_name: 'Convites Emocionais e Respostas',
  metric_55_description:
    'Avalia pequenos pedidos de atenção, como compartilhar uma novidade ou uma foto, e se o parceiro responde com interesse.',
  metric_56_name: 'Afastar-se da Conexão',
  metric_56_description:
    'Procura pedidos de atenção ignorados, despercebidos ou respondidos de forma distraída e sem relação com o assunto.',
  metric_57_name: 'Virar contra a Conexão',
  metric_57_description:
    'Sinaliza respostas irritadas, hostis ou zombeteiras às tentativas do parceiro de compartilhar, se conectar ou chamar atenção.',
  metric_58_name: 'Predomínio de Sentimento Positivo',
  metric_58_description:
    'Verifica se mensagens neutras ou ambíguas são lidas com generosidade, presumindo boas intenções do parceiro.',
  metric_59_name: 'Predomínio de Sentimento Negativo',
  metric_59_description:
    'Detecta mensagens neutras lidas como hostis, com motivos negativos presumidos mesmo quando nada disso é dito.',
  metric_60_name: 'Padrão de Início Ríspido',
  metric_60_description:
    'Identifica conversas sobre problemas que começam com culpa, sarcasmo ou crítica em vez de um pedido calmo.',
  metric_61_name: 'Padrão de Início Suave',
  metric_61_description:
    'Reconhece queixas feitas com delicadeza, em primeira pessoa, sobre uma questão específica e com um pedido educado em vez de um ataque.',
  metric_62_name: 'Autorregulação Fisiológica',
  metric_62_description:
    'Procura menções a respirar fundo, caminhar ou fazer uma pausa para se acalmar antes de continuar uma conversa difícil.',
  metric_63_name: 'Padrão de Evitação de Conflitos',
  metric_63_description:
    'Rastreia questões repetidamente abandonadas, adiadas ou descartadas como sem problema, sem nunca serem discutidas.',
  metric_64_name: 'Estilo de Conflito Volátil',
  metric_64_description:
    'Mede discussões intensas e apaixonadas, com emoção forte, que se alternam com carinho e afeto igualmente fortes.',
  metric_65_name: 'Estilo de Conflito Validante',
  metric_65_description:
    'Avalia discordâncias em que cada pessoa escuta a outra, reconhece sua visão e busca um meio-termo.',
  metric_66_name: 'Estilo de Conflito Hostil',
  metric_66_description:
    'Detecta discussões dominadas por crítica, desprezo e defensividade, com pouca escuta ou carinho entre os dois.',
  metric_67_name: 'Padrão Hostil-Detachado',
  metric_67_description:
    'Identifica trocas frias e amargas, com pouco envolvimento emocional, alfinetadas e pouco interesse em resolver.',
  metric_68_name: 'Abertura a Concessões',
  metric_68_description:
    'Avalia a disposição de abrir mão de algo, propor concessões ou ajustar a própria posição para chegar a um acordo.',
  metric_69_name: 'Aceitação de Influência',
  metric_69_description:
    'Mede a abertura às opiniões e pedidos do parceiro, como dar razão a um bom argumento ou mudar planos a partir da opinião dele.',
  metric_70_name: 'Sinais de Conflito Travado',
  metric_70_description:
    'Sinaliza a mesma discussão não resolvida voltando sem parar, sem progresso, com frustração crescente ou desesperança.',
  metric_71_name: 'Enquadramento de Problema Solucionável',
  metric_71_description:
    'Reconhece questões descritas como específicas e práticas, com opções concretas, em vez de defeitos do parceiro.',
  metric_72_name: 'Referências a Significado Compartilhado',
  metric_72_description:
    'Procura valores, rituais, tradições, piadas internas ou um senso de propósito comum mencionados nas mensagens.',
  metric_73_name: 'Consciência do Mapa do Amor',
  metric_73_description:
    'Mede o conhecimento do mundo do parceiro, como suas preocupações, agenda, amigos, preferências e tensões atuais.',
  metric_74_name: 'Carinho e Admiração',
  metric_74_description:
    'Detecta expressões de respeito, orgulho e apreço pelo parceiro, como elogios às suas qualidades ou escolhas.',
  metric_75_name: 'Desequilíbrio do Trabalho Emocional',
  metric_75_description:
    'Avalia se uma pessoa faz a maior parte do consolo, do planejamento, da memória e do apaziguamento dos conflitos.',
  metric_76_name: 'Desconsideração da Carga Mental',
  metric_76_description:
    'Identifica o menosprezo pelo trabalho invisível de organizar a casa, as consultas ou as tarefas da família.',
  metric_77_name: 'Sinais de Incompetência Armada',
  metric_77_description:
    'Sinaliza alegações de não conseguir fazer tarefas comuns para que o trabalho fique com o parceiro, que faria melhor.',
  metric_78_name: 'Sensibilidade a Gatilhos de Trauma',
  metric_78_description:
    'Avalia o cuidado com os gatilhos conhecidos do parceiro, como evitar certos assuntos ou palavras, ou perguntar como ele está depois.',
  metric_79_name: 'Sinais de Hipervigilância',
  metric_79_description:
    'Rastreia a busca constante por perigo ou desagrado, como interpretar demais o tom, as demoras ou pequenas mudanças nas palavras.',
  metric_80_name: 'Linguagem de Medo de Abandono',
  metric_80_description:
    'Detecta medo de ser deixado ou substituído, como prever que o parceiro vai embora, sobretudo após um conflito.',
  metric_81_name: 'Padrão de Busca por Reconforto',
  metric_81_description:
    'Reconhece pedidos repetidos de confirmação de amor ou compromisso, feitos várias vezes apesar das respostas anteriores.',
  metric_82_name: 'Ciclo Perseguidor-Distanciador',
  metric_82_description:
    'Procura uma pessoa que corre atrás de contato e conversa enquanto a outra recua mais quanto mais é procurada.',
  metric_83_name: 'Acúmulo de Ressentimento',
  metric_83_description:
    'Mede antigas mágoas que se acumulam e voltam à tona, com amargura sobre o passado levada a novas disputas.',
  metric_84_name: 'Comportamento de Contar Pontos',
  metric_84_description:
    'Identifica a contagem de favores, tarefas, erros ou sacrifícios para vencer uma discussão ou provar quem deve a quem.',
  metric_85_name: 'Afeto Condicional',
  metric_85_description:
    'Sinaliza amor, carinho ou atenção oferecidos só quando o parceiro obedece, corresponde ou se comporta como desejado.',
  metric_86_name: 'Indicadores de Love Bombing',
  metric_86_description:
    'Detecta bajulação excessiva no início, presentes, declarações de destino e pressão por compromisso rápido ou contato constante.',
  metric_87_name: 'Tentativas de Hoovering',
  metric_87_description:
    'Rastreia tentativas de reconquistar o parceiro após um término ou afastamento, com afeto repentino, promessas ou culpa.',
  metric_88_name: 'Padrão DARVO',
  metric_88_description:
    'Detecta respostas de negar, atacar e inverter vítima e agressor quando a pessoa é confrontada sobre um dano.',
  metric_89_name: 'Padrão de Postura de Vítima',
  metric_89_description:
    'Avalia a autoimagem habitual de parte lesada, mesmo quando as próprias ações de quem fala causaram o problema.',
  metric_90_name: 'Enquadramento de Superioridade Moral',
  metric_90_description:
    'Identifica alegações de ser a pessoa melhor, mais ética ou mais sensata, usadas para descartar a visão do parceiro.',
  metric_91_name: 'Assassinato de Caráter',
  metric_91_description:
    'Detecta ataques amplos ao valor ou à moral do parceiro, como chamá-lo de egoísta, louco ou má pessoa.',
  metric_92_name: 'Indicadores de Triangulação',
  metric_92_description:
    'Sinaliza a inclusão de terceiros nos conflitos, como alegar que todos concordam ou comparar o parceiro a um ex.',
  metric_93_name: 'Pressão por Comparação Social',
  metric_93_description:
    'Identifica comparações desfavoráveis do parceiro ou da relação com amigos, ex ou outros casais para forçar mudanças.',
  metric_94_name: 'Apoio à Autonomia',
  metric_94_description:
    'Avalia o incentivo às escolhas, interesses, amizades e momentos a sós do parceiro, sem culpa.',
  metric_95_name: 'Respeito ao Consentimento e à Escolha',
  metric_95_description:
    'Procura perguntar antes de decidir, oferecer opções e aceitar a resposta do parceiro sem pressão.',
  metric_96_name: 'Planejamento Colaborativo',
  metric_96_description:
    'Mede o planejamento conjunto de agendas, finanças ou eventos, com ambos os parceiros contribuindo e combinando os detalhes.',
  metric_97_name: 'Follow-through de Reparo',
  metric_97_description:
    'Rastreia se as promessas feitas num pedido de desculpas ou numa reconciliação são cumpridas depois e mostradas na prática.',
  metric_98_name: 'Evidências de Mudança de Comportamento',
  metric_98_description:
    'Verifica se um comportamento mudou de fato com o tempo, como menos queixas repetidas ou menções a um esforço visível.',
  metric_99_name: 'Linguagem de Segurança Emocional',
  metric_99_description:
    'Identifica mensagens que mostram que é seguro compartilhar sentimentos, como convites abertos para conversar ou respostas calmas a notícias difíceis.',
  metric_100_name: 'Ambivalência no Relacionamento',
  metric_100_description:
    'Detecta sentimentos ambíguos sobre continuar juntos, como compromisso vacilante ou incerteza sobre o que se quer.',
  metric_good_1_name: 'Sinais de Escuta Ativa',
  metric_good_1_description:
    'Detecta paráfrases, perguntas de esclarecimento e compreensão demonstrada da perspectiva do parceiro no texto.',
  metric_good_2_name: 'Expressão de Apreço',
  metric_good_2_description:
    'Detecta agradecimentos e reconhecimento de coisas específicas que o parceiro fez, como agradecer por uma carona ou um favor.',
  metric_good_3_name: 'Linguagem de Afirmação',
  metric_good_3_description:
    'Busca palavras que confirmam o valor e as capacidades do parceiro, como elogiar sua habilidade ou dizer que acredita nele.',
  metric_good_4_name: 'Tom Colaborativo',
  metric_good_4_description:
    "Mede o uso de 'nós', linguagem conjunta de resolução de problemas e enquadrar questões como desafios compartilhados a serem enfrentados juntos.",
  metric_good_5_name: 'Curiosidade pelo Parceiro',
  metric_good_5_description:
    'Acompanha perguntas sobre o dia, os pensamentos, os sentimentos e os interesses do parceiro, e novas perguntas a partir das respostas dele.',
  metric_good_6_name: 'Expressão de Vulnerabilidade',
  metric_good_6_description:
    'Detecta o compartilhamento aberto de medos, inseguranças, necessidades ou erros que convida à proximidade em vez de escondê-los.',
  metric_good_7_name: 'Humor como Conexão',
  metric_good_7_description:
    'Reconhece piadas compartilhadas, provocações leves que ambos curtem e risadas usadas para criar laços ou aliviar a tensão sem magoar ninguém.',
  metric_good_8_name: 'Oferta de Reconforto',
  metric_good_8_description:
    'Procura conforto e segurança oferecidos prontamente quando o parceiro se sente preocupado, inseguro ou em dúvida.',
  metric_good_9_name: 'Frequência de Elogios',
  metric_good_9_description:
    'Mede a frequência de elogios à aparência, ao caráter, aos esforços ou às conquistas do parceiro.',
  metric_good_10_name: 'Disponibilidade Emocional',
  metric_good_10_description:
    'Avalia a disposição de se envolver quando o parceiro compartilha sentimentos, com respostas oportunas, atentas e carinhosas.',
  metric_good_11_name: 'Hábito de Gratidão',
  metric_good_11_description:
    'Acompanha agradecimentos regulares por pequenas coisas do dia a dia, mostrando que o apreço virou parte natural da troca.',
  metric_good_12_name: 'Linguagem de Apoio',
  metric_good_12_description:
    'Acompanha palavras de apoio em momentos de estresse ou decisão, como prometer estar presente ou resolver as coisas juntos.',
  metric_good_13_name: 'Discordância Gentil',
  metric_good_13_description:
    'Identifica opiniões diferentes expressas com suavidade, respeito e cuidado, sem atacar ou pressionar o parceiro.',
  metric_good_14_name: 'Sinceridade no Pedido de Desculpas',
  metric_good_14_description:
    'Avalia pedidos de desculpas que mostram arrependimento real, assumem a responsabilidade e não acrescentam pretextos nem justificativas depois.',
  metric_good_15_name: 'Aceitação do Perdão',
  metric_good_15_description:
    'Observa a disposição de aceitar um pedido de desculpas e deixar uma mágoa para trás, sem jogá-la na cara do parceiro depois.',
  metric_good_16_name: 'Iniciativa de Tempo de Qualidade',
  metric_good_16_description:
    'Acompanha convites para passar um tempo juntos com atenção total, como propor encontros, ligações, passeios ou noites sem celular.',
  metric_good_17_name: 'Sinais de Afeto Físico',
  metric_good_17_description:
    'Acompanha menções a abraços, beijos, carinhos ou mãos dadas e desejos expressos de proximidade física.',
  metric_good_18_name: 'Reconhecimento da Alegria Compartilhada',
  metric_good_18_description:
    'Reconhece respostas entusiasmadas às boas notícias do parceiro, mostrando felicidade genuína com o sucesso dele.',
  metric_good_19_name: 'Esforço de Resolução de Conflitos',
  metric_good_19_description:
    'Identifica o esforço ativo para resolver discordâncias, como propor soluções, perguntar o que ajudaria ou retomar o assunto depois.',
  metric_good_20_name: 'Demonstração de Paciência',
  metric_good_20_description:
    'Avalia respostas calmas e sem pressa quando o parceiro está lento, confuso, chateado ou repete o mesmo erro.',
  metric_good_21_name: 'Linguagem de Tomada de Perspectiva',
  metric_good_21_description:
    'Busca frases que mostram esforço para ver o lado do parceiro, como imaginar o ponto de vista dele ou reconhecer suas razões.',
  metric_good_22_name: 'Sinais de Confiabilidade',
  metric_good_22_description:
    'Acompanha promessas cumpridas, planos confirmados e coerência com o que foi dito, como chegar no horário combinado.',
  metric_good_23_name: 'Respeito pelas Diferenças',
  metric_good_23_description:
    'Avalia a aceitação de gostos, crenças ou hábitos diferentes sem ridicularizar nem pressionar por mudança.',
  metric_good_24_name: 'Abertura ao Feedback',
  metric_good_24_description:
    'Identifica respostas receptivas a críticas ou pedidos, como agradecer ao parceiro por levantar a questão ou prometer mudar.',
  metric_good_25_name: 'Validação das Emoções',
  metric_good_25_description:
    'Detecta o reconhecimento de que os sentimentos do parceiro fazem sentido, como dizer que é compreensível ele se sentir magoado.',
  metric_good_26_name: 'Linguagem de Encorajamento',
  metric_good_26_description:
    'Busca palavras que motivam o parceiro a tentar, persistir ou dar um passo, como torcer por ele antes de um desafio.',
  metric_good_27_name: 'Revelação Íntima',
  metric_good_27_description:
    'Identifica o compartilhamento de pensamentos privados, memórias ou histórias pessoais que aprofunda a proximidade e a confiança.',
  metric_good_28_name: 'Sinais de Sintonia',
  metric_good_28_description:
    'Avalia a percepção do humor do parceiro a partir de pequenos sinais, como perguntar se está tudo bem quando ele parece calado.',
  metric_good_29_name: 'Reenquadramento Positivo',
  metric_good_29_description:
    'Detecta contratempos descritos sob uma luz esperançosa e construtiva, como ver um problema como uma chance de aprender.',
  metric_good_30_name: 'Linguagem de Compromisso',
  metric_good_30_description:
    'Acompanha declarações de dedicação ao relacionamento, como prometer ficar ou fazer planos para uma vida juntos.',
  metric_good_31_name: 'Demonstração de Flexibilidade',
  metric_good_31_description:
    'Avalia a disposição de mudar planos, adaptar rotinas ou ajustar expectativas para atender às necessidades do parceiro.',
  metric_good_32_name: 'Linguagem Protetora',
  metric_good_32_description:
    'Procura expressões de preocupação com a segurança do parceiro, como pedir que mande mensagem ao chegar em casa ou que dirija com cuidado.',
  metric_good_33_name: 'Celebração de Marcos',
  metric_good_33_description:
    'Reconhece aniversários, datas especiais, conquistas e outros momentos importantes lembrados e celebrados.',
  metric_good_34_name: 'Feedback Construtivo',
  metric_good_34_description:
    'Avalia críticas feitas com gentileza e especificidade, focadas no comportamento e acompanhadas de uma sugestão de melhoria.',
  metric_good_35_name: 'Presença em Tempos Difíceis',
  metric_good_35_description:
    'Mede o apoio constante durante doença, luto, estresse no trabalho ou crise, como mensagens frequentes e ofertas de ajuda.',
  metric_good_36_name: 'Expressão de Admiração',
  metric_good_36_description:
    'Identifica declarações de orgulho e respeito pelas qualidades e habilidades do parceiro ou pela forma como ele enfrenta desafios.',
  metric_good_37_name: 'Indicadores de Ludicidade',
  metric_good_37_description:
    'Observa brincadeiras leves, mensagens bobas, emojis divertidos e jogos ou desafios inventados entre os parceiros.',
  metric_good_38_name: 'Espelhamento Empático',
  metric_good_38_description:
    'Acompanha respostas que devolvem as emoções do parceiro com outras palavras, mostrando que o sentimento foi compreendido.',
  metric_good_39_name: 'Linguagem de Aceitação',
  metric_good_39_description:
    'Identifica falas que acolhem o parceiro como ele é, incluindo defeitos, manias e erros do passado.',
  metric_good_40_name: 'Presença Solidária',
  metric_good_40_description:
    'Avalia uma presença constante e tranquilizadora nas trocas do dia a dia, como manter contato quando o parceiro se sente sozinho.',
  metric_good_41_name: 'Interesse Genuíno',
  metric_good_41_description:
    'Avalia respostas engajadas aos assuntos do parceiro, com retornos detalhados em vez de confirmações curtas e distraídas.',
  metric_good_42_name: 'Esforço Recíproco',
  metric_good_42_description:
    'Mede se ambos dedicam esforço semelhante às mensagens, ao planejamento e ao cuidado com o relacionamento.',
  metric_good_43_name: 'Linguagem de Perdão',
  metric_good_43_description:
    'Busca palavras explícitas de perdão após uma mágoa ou um erro, como dizer que o parceiro está perdoado e que está tudo bem.',
  metric_good_44_name: 'Sinais de Respeito Mútuo',
  metric_good_44_description:
    'Reconhece trocas educadas e atenciosas nos dois sentidos, como pedir a opinião um do outro e agradecer.',
  metric_good_45_name: 'Honestidade Emocional',
  metric_good_45_description:
    'Detecta afirmações sinceras sobre os próprios sentimentos, mesmo os desconfortáveis, em vez de escondê-los ou fingir.',
  metric_good_46_name: 'Escuta Solidária',
  metric_good_46_description:
    'Detecta deixar o parceiro desabafar sem pressa de consertar, julgar ou desviar a conversa para si mesmo.',
  metric_good_47_name: 'Apelidos Carinhosos',
  metric_good_47_description:
    'Acompanha apelidos e termos afetuosos usados com carinho, como nomes doces ou apelidos que só o casal conhece.',
  metric_good_48_name: 'Risadas Compartilhadas',
  metric_good_48_description:
    'Acompanha momentos em que ambos riem juntos, mostrados por risadas escritas, emojis de risada ou respostas a piadas.',
  metric_good_49_name: 'Gestos Atenciosos',
  metric_good_49_description:
    'Busca menções a pequenos gestos de gentileza, como levar comida, resolver tarefas ou preparar surpresas para o parceiro.',
  metric_good_50_name: 'Confiança no Parceiro',
  metric_good_50_description:
    'Avalia a confiança expressa no julgamento, nas capacidades e nas decisões do parceiro, como ter certeza de que ele vai se sair bem.',
  metric_good_51_name: 'Interdependência Saudável',
  metric_good_51_description:
    'Avalia o equilíbrio entre contar um com o outro e manter amigos, interesses e independência pessoal próprios.',
  metric_good_52_name: 'Desescalada de Conflitos',
  metric_good_52_description:
    'Detecta atitudes que baixam a tensão numa discussão, como suavizar o tom, sugerir uma pausa ou dar razão num ponto.',
  metric_good_53_name: 'Pedido de Desculpas Genuíno',
  metric_good_53_description:
    'Acompanha pedidos de desculpas completos que nomeiam a mágoa causada, expressam pesar e oferecem reparação ou um plano de mudança.',
  metric_good_54_name: 'Ofertas de Apoio Emocional',
  metric_good_54_description:
    'Procura ofertas explícitas de conforto ou ajuda, como perguntar se o parceiro quer conversar ou o que ajudaria.',
  metric_good_55_name: 'Limites Respeitosos',
  metric_good_55_description:
    'Mede declarações claras e gentis dos próprios limites e a aceitação tranquila dos limites do parceiro em troca.',
  metric_good_56_name: 'Expectativa Positiva',
  metric_good_56_description:
    'Acompanha o entusiasmo com o tempo juntos que está por vir, como dizer o quanto aguarda o momento ou contar os dias para uma visita.',
  metric_good_57_name: 'Sinais de Atenção',
  metric_good_57_description:
    'Reconhece lembrar detalhes que o parceiro mencionou antes e perguntar sobre eles depois, como uma consulta médica.',
  metric_good_58_name: 'Incentivo ao Crescimento',
  metric_good_58_description:
    'Avalia o apoio aos estudos, à carreira, às metas de saúde ou ao desenvolvimento pessoal do parceiro ao longo do tempo.',
  metric_good_59_name: 'Linguagem Terna',
  metric_good_59_description:
    'Observa palavras suaves e carinhosas, como frases gentis, palavras de amor e despedidas calorosas no fim do dia.',
  metric_good_60_name: 'Responsabilidade Mútua',
  metric_good_60_description:
    'Avalia se ambos assumem sua parte nos problemas e cobram os acordos um do outro com justiça e gentileza.',
  metric_good_61_name: 'Celebração do Parceiro',
  metric_good_61_description:
    'Identifica mensagens que honram o parceiro como pessoa, como menções orgulhosas a outros ou palavras especiais no dia dele.',
  metric_good_62_name: 'Afeto Consistente',
  metric_good_62_description:
    'Verifica se carinho e palavras de amor aparecem de forma constante ao longo do tempo, não só após conflitos ou quando se quer algo.',
  metric_good_63_name: 'Sintonia Emocional',
  metric_good_63_description:
    'Mede o quanto as respostas correspondem ao estado emocional do parceiro, como conforto calmo na angústia e alegria nas boas notícias.',
  metric_good_64_name: 'Tomada de Decisão Colaborativa',
  metric_good_64_description:
    'Avalia decisões tomadas em conjunto, com opções discutidas, opiniões consultadas e acordo de ambos antes de agir.',
  metric_good_65_name: 'Reconforto Sem Exigência',
  metric_good_65_description: 'Busca conforto dado livremente, sem pedir nada em troca nem fazer o parceiro merecê-lo.',
  metric_good_66_name: 'Conexão Autêntica',
  metric_good_66_description:
    'Avalia trocas sinceras e naturais em que ambos parecem ser eles mesmos, sem encenação ou fingimento.',
  metric_good_67_name: 'Encorajamento Mútuo',
  metric_good_67_description:
    'Acompanha o encorajamento nos dois sentidos, com cada pessoa apoiando as metas e os esforços da outra.',
  metric_good_68_name: 'Questionamento Respeitoso',
  metric_good_68_description:
    'Identifica perguntas feitas para entender e não para acusar, como pedir ajuda para compreender o que aconteceu.',
  metric_good_69_name: 'Consistência Amorosa',
  metric_good_69_description:
    'Avalia se as palavras de amor são sustentadas por ações correspondentes, como ligações prometidas que de fato acontecem.',
  metric_good_70_name: 'Reciprocidade Emocional',
  metric_good_70_description:
    'Observa se ambos os parceiros se abrem sobre seus sentimentos e respondem às confidências um do outro com profundidade semelhante.',
  metric_good_71_name: 'Presença Alegre',
  metric_good_71_description:
    'Identifica energia alegre e feliz nas mensagens, como entusiasmo, exclamações e prazer na companhia um do outro.',
  metric_good_72_name: 'Diálogo Construtivo',
  metric_good_72_description:
    'Avalia discussões que se mantêm no assunto, trocam razões e avançam para o entendimento em vez da culpa.',
  metric_good_73_name: 'Defesa Protetora',
  metric_good_73_description:
    'Acompanha a defesa do parceiro diante de críticas de outras pessoas, como defendê-lo perante a família ou os amigos.',
  metric_good_74_name: 'Comunicação Consciente',
  metric_good_74_description:
    'Avalia a escolha cuidadosa de palavras e do momento, como pensar antes de responder ou esperar um momento calmo para temas difíceis.',
  metric_good_75_name: 'Investimento no Relacionamento',
  metric_good_75_description:
    'Procura tempo, energia e recursos investidos em cultivar a parceria, como planos em comum ou economias.',
  metric_good_76_name: 'Linguagem de Base Segura',
  metric_good_76_description:
    'Identifica mensagens que fazem o parceiro se sentir seguro para explorar, como prometer estar lá quando ele voltar.',
  metric_good_77_name: 'Admiração Mútua',
  metric_good_77_description:
    'Acompanha a admiração expressa pelos dois parceiros um pelo outro, em vez de elogios que só vão numa direção.',
  metric_good_78_name: 'Momentos de Ternura',
  metric_good_78_description:
    'Acompanha breves trocas de proximidade especial, como confissões de madrugada, lembranças doces ou palavras baixinhas de amor.',
  metric_good_79_name: 'Curiosidade Genuína',
  metric_good_79_description:
    'Busca perguntas abertas feitas por real interesse nas ideias do parceiro, e não para conferir ou testá-lo.',
  metric_good_80_name: 'Aceitação Amorosa',
  metric_good_80_description:
    'Avalia o afeto que continua caloroso depois que o parceiro revela uma fraqueza, um fracasso ou um momento constrangedor.',
  metric_good_81_name: 'Apoio ao Crescimento Mútuo',
  metric_good_81_description:
    'Mede como os parceiros ajudam um ao outro a crescer, como compartilhar metas, aprender juntos ou apoiar as mudanças um do outro.',
  metric_good_82_name: 'Indicadores de Tom Caloroso',
  metric_good_82_description:
    'Acompanha o calor no tom das mensagens, como cumprimentos simpáticos, despedidas gentis, corações e emojis afetuosos.',
  metric_good_83_name: 'Engajamento Responsivo',
  metric_good_83_description:
    'Mede respostas oportunas e pertinentes que respondem ao que o parceiro de fato disse e mantêm a conversa viva.',
  metric_good_84_name: 'Alinhamento de Valores Compartilhados',
  metric_good_84_description:
    'Procura concordância sobre valores centrais, como família, dinheiro, honestidade ou fé, e declarações de prioridades em comum.',
  metric_good_85_name: 'Apoio Incondicional',
  metric_good_85_description:
    'Avalia o apoio que continua quando o parceiro fracassa, discorda ou faz escolhas que quem fala não faria.',
  metric_good_86_name: 'Vulnerabilidade Íntima',
  metric_good_86_description:
    'Acompanha a exposição emocional profunda em momentos íntimos, como admitir o medo de perder o parceiro ou a necessidade do amor dele.',
  metric_good_87_name: 'Linguagem de Respeito Mútuo',
  metric_good_87_description:
    'Acompanha declarações explícitas de respeito, como aceitar a decisão do parceiro ou dizer que a opinião dele importa.',
  metric_good_88_name: 'Enquadramento Positivo',
  metric_good_88_description:
    'Reconhece pedidos formulados como o que se deseja e não como o que está errado, como pedir mais tempo juntos.',
  metric_good_89_name: 'Resolução Colaborativa de Problemas',
  metric_good_89_description:
    'Observa problemas tratados como tarefas em comum, com ideias reunidas em conjunto, etapas divididas e resultados conferidos juntos.',
  metric_good_90_name: 'Validação Emocional',
  metric_good_90_description:
    'Mede a constância com que os sentimentos são aceitos como legítimos ao longo da conversa, mesmo durante discordâncias.',
  metric_good_91_name: 'Gentileza Constante',
  metric_good_91_description:
    'Identifica uma gentileza que se mantém estável no tom e no comportamento, inclusive em momentos de estresse, discordância ou dias ruins.',
  metric_good_92_name: 'Celebração Mútua',
  metric_good_92_description:
    'Acompanha os dois parceiros celebrando juntos conquistas em comum e individuais, como planejar um jantar por uma promoção.',
  metric_good_93_name: 'Linguagem de Apego Seguro',
  metric_good_93_description:
    'Identifica palavras de confiança e segurança no vínculo, como sentir-se seguro do relacionamento mesmo durante discussões.',
  metric_good_94_name: 'Consideração Atenciosa',
  metric_good_94_description:
    'Busca levar em conta as necessidades do parceiro antes de agir, como perguntar se um plano funciona para ele.',
  metric_good_95_name: 'Presença Amorosa',
  metric_good_95_description:
    'Mede a atenção dada com amor no contato diário, como mensagens de bom dia e perguntas sobre como vai o dia.',
  metric_good_96_name: 'Linguagem de Cuidado Genuíno',
  metric_good_96_description:
    'Acompanha a preocupação sincera com o bem-estar do parceiro, como perguntar se ele comeu, dormiu ou está melhor.',
  metric_good_97_name: 'Compromisso com o Relacionamento',
  metric_good_97_description:
    'Avalia a dedicação de longo prazo mostrada ao longo da conversa, como enfrentar os problemas em vez de desistir.',
  metric_good_98_name: 'Expressão Autêntica de Amor',
  metric_good_98_description:
    'Procura declarações de amor diretas e sinceras que soam específicas e pessoais, e não rotineiras ou automáticas.',
  metric_good_99_name: 'Definição Conjunta de Metas',
  metric_good_99_description:
    'Identifica metas definidas juntos, como economizar, planos de saúde ou viagens, com etapas combinadas e acompanhamento conjunto do progresso.',
  metric_good_100_name: 'Reconhecimento de Tentativa de Reparação',
  metric_good_100_description:
    'Reconhece a aceitação calorosa de um gesto de paz do parceiro, como responder a um pedido de desculpas ou a uma piada com gentileza.',
  metric_bad_1_name: 'Agressividade Passiva',
  metric_bad_1_description:
    'Deteta hostilidade indireta por meio de procrastinação, esquecimentos, sarcasmo ou sabotagem subtil em vez de expressão direta.',
  metric_bad_2_name: 'Armamento da Culpa',
  metric_bad_2_description:
    'Identifica a culpa usada para pressionar o parceiro, como lembrar mágoas passadas para vencer uma discussão ou forçar concordância.',
  metric_bad_3_name: 'Chantagem Emocional',
  metric_bad_3_description:
    'Sinaliza exigências apoiadas em ameaças emocionais, como avisos de raiva ou afastamento se o parceiro não obedecer.',
  metric_bad_4_name: 'Reclamação Crônica',
  metric_bad_4_description:
    'Monitora a frequência com que as mensagens voltam a queixas e ressentimentos sem qualquer pedido de mudança ou tentativa de solução.',
  metric_bad_5_name: 'Humilhação por Comparação',
  metric_bad_5_description:
    'Identifica comparações desfavoráveis do parceiro com ex, amigos ou parentes com o objetivo de envergonhá-lo.',
  metric_bad_6_name: 'Escuta Condicional',
  metric_bad_6_description:
    'Reconhece a atenção às preocupações do parceiro dada só quando o assunto beneficia quem fala ou serve aos seus interesses.',
  metric_bad_7_name: 'Memória Seletiva',
  metric_bad_7_description:
    'Monitora o esquecimento conveniente de promessas, acordos ou comentários ofensivos enquanto outros detalhes dos mesmos fatos são lembrados.',
  metric_bad_8_name: 'Busca de Atenção Através de Crises',
  metric_bad_8_description:
    'Detecta anúncios repetidos de emergências ou aflições dramáticas que puxam o foco de volta sempre que a atenção se desvia.',
  metric_bad_9_name: 'Teste de Limites',
  metric_bad_9_description:
    'Avalia pequenas investidas repetidas contra limites que o parceiro declarou, como se testasse o quanto será tolerado.',
  metric_bad_10_name: 'Omissão de Informações',
  metric_bad_10_description:
    'Identifica detalhes omitidos e recusas em contar fatos que afetam o parceiro, os planos dele ou decisões tomadas em conjunto.',
  metric_bad_11_name: 'Raiva Desproporcional',
  metric_bad_11_description:
    'Mede respostas raivosas muito maiores que o gatilho, como explosões duras por erros pequenos ou pequenos atrasos.',
  metric_bad_12_name: 'Vício em Reconforto',
  metric_bad_12_description:
    'Sinaliza pedidos de reconforto repetidos e crescentes que nenhuma resposta satisfaz, muitas vezes enviados em sequência rápida.',
  metric_bad_13_name: 'Evitação de Conversas',
  metric_bad_13_description:
    'Detecta perguntas ignoradas, conversas adiadas e desculpas para encerrar o papo sempre que surge um assunto importante ou difícil.',
  metric_bad_14_name: 'Padrão de Contradição',
  metric_bad_14_description:
    'Monitora afirmações que contradizem mensagens anteriores da mesma pessoa, feitas sem qualquer reconhecimento da mudança.',
  metric_bad_15_name: 'Desqualificação por Rótulos',
  metric_bad_15_description:
    'Sinaliza rotular as preocupações do parceiro como "louca", "dramática", "paranoica" ou "exagerada" para invalidá-las.',
  metric_bad_16_name: 'Empatia Seletiva',
  metric_bad_16_description:
    'Avalia se a compaixão é oferecida a outros ou aos próprios problemas de quem fala enquanto a dor do parceiro é ignorada.',
  metric_bad_17_name: 'Enquadramento Transacional',
  metric_bad_17_description:
    'Identifica frases como "você me deve", "depois de tudo que fiz" ou tratar gestos no relacionamento como geradores de dívida.',
  metric_bad_18_name: 'Reciclagem de Mágoas',
  metric_bad_18_description:
    'Detecta queixas antigas e conflitos passados trazidos de volta a novas discussões depois de terem sido dados como resolvidos.',
  metric_bad_19_name: 'Linguagem de Exigência',
  metric_bad_19_description:
    'Identifica ordens, ultimatos e palavras insistentes que transformam pedidos em imposições com uma punição implícita ou declarada.',
  metric_bad_20_name: 'Indisponibilidade Emocional',
  metric_bad_20_description:
    'Deteta respostas breves, frias ou evasivas quando o parceiro quer partilhar sentimentos ou pede proximidade emocional.',
  metric_bad_21_name: 'Interpretação Hostil',
  metric_bad_21_description:
    'Identifica leituras de mensagens neutras ou ambíguas como ataques, insultos ou sinais de má intenção contra quem fala.',
  metric_bad_22_name: 'Enquadramento de Direito Adquirido',
  metric_bad_22_description:
    'Sinaliza palavras que apresentam os desejos de quem fala como direitos, esperando por padrão o tempo, o dinheiro ou os serviços do parceiro.',
  metric_bad_23_name: 'Crítica Disfarçada de Ajuda',
  metric_bad_23_description:
    'Deteta críticas embrulhadas em linguagem de "só estou a tentar ajudar" ou "para o teu bem".',
  metric_bad_24_name: 'Padrões de Negligência',
  metric_bad_24_description:
    'Monitora mensagens sem resposta, compromissos esquecidos e falta de retorno às necessidades declaradas do parceiro ao longo do tempo.',
  metric_bad_25_name: 'Ruminação de Conflitos',
  metric_bad_25_description:
    'Monitoriza o remoer repetido de uma discussão passada, com mensagens longas que repetem quem disse o quê e por que ainda dói.',
  metric_bad_26_name: 'Desvalorização da Sensibilidade',
  metric_bad_26_description:
    'Sinaliza frases como "és demasiado sensível" ou "estás a exagerar" usadas para descartar os sentimentos do parceiro.',
  metric_bad_27_name: 'Enquadramento Competitivo',
  metric_bad_27_description:
    'Deteta o relacionamento tratado como uma competição, com conversa de vencer discussões, ter razão ou superar o parceiro.',
  metric_bad_28_name: 'Dois Pesos e Duas Medidas',
  metric_bad_28_description:
    'Identifica regras aplicadas ao parceiro que quem fala não segue, como reclamar de um comportamento que também pratica.',
  metric_bad_29_name: 'Afeto como Punição',
  metric_bad_29_description:
    'Sinaliza a retirada de afeto, atenção ou comunicação como retaliação por erros que o parceiro supostamente cometeu.',
  metric_bad_30_name: 'Rotação da Culpa',
  metric_bad_30_description:
    'Monitora a culpa que passa de uma pessoa ou causa para outra ao longo das mensagens, de modo que quem fala nunca é o culpado.',
  metric_bad_31_name: 'Zombaria Retórica',
  metric_bad_31_description:
    'Detecta perguntas retóricas zombeteiras e repetição exagerada das palavras do parceiro, feitas para ridicularizar e não para perguntar.',
  metric_bad_32_name: 'Lembretes de Sacrifício',
  metric_bad_32_description:
    'Identifica menções repetidas ao que quem fala abriu mão pelo parceiro, trazidas para ganhar vantagem nas discordâncias.',
  metric_bad_33_name: 'Escalada Deliberada',
  metric_bad_33_description:
    'Avalia o aumento intencional da intensidade do conflito, como acrescentar insultos ou novas queixas quando era possível se acalmar.',
  metric_bad_34_name: 'Vulnerabilidade Estratégica',
  metric_bad_34_description:
    'Avalia demonstrações de mágoa ou fraqueza calculadas para encerrar críticas, ganhar simpatia ou desviar a atenção de quem fala.',
  metric_bad_35_name: 'Desvio por Contra-ataque',
  metric_bad_35_description:
    'Identifica respostas que rebatem uma queixa com uma queixa imediata sobre o parceiro em vez de tratar dela.',
  metric_bad_36_name: 'Linguagem de Superioridade',
  metric_bad_36_description:
    'Identifica frases que colocam quem fala como mais inteligente, mais maduro ou mais sensato que o parceiro em toda disputa.',
  metric_bad_37_name: 'Padrão de Saída do Conflito',
  metric_bad_37_description:
    'Monitora saídas bruscas de discordâncias, como ficar offline, sair do chat ou declarar a conversa encerrada no meio da discussão.',
  metric_bad_38_name: 'Viés Negativo',
  metric_bad_38_description:
    'Mede a tendência de focar em defeitos e maus resultados enquanto ignora as atitudes positivas ou as boas notícias do parceiro.',
  metric_bad_39_name: 'Negação da Própria Agência',
  metric_bad_39_description:
    "Identifica frases como 'tenho que', 'você me faz' ou linguagem que retira de quem fala a responsabilidade pelos próprios atos.",
  metric_bad_40_name: 'Silêncio como Controle',
  metric_bad_40_description:
    'Sinaliza longos silêncios deliberados ou recusas em responder usados para pressionar o parceiro a ceder ou pedir desculpas.',
  metric_bad_41_name: 'Hipocrisia com a Privacidade',
  metric_bad_41_description:
    'Identifica exigências de acesso ao celular, às mensagens ou aos planos do parceiro enquanto quem fala mantém os seus em segredo.',
  metric_bad_42_name: 'Feedback Duro Não Solicitado',
  metric_bad_42_description:
    "Detecta críticas duras feitas sem ninguém pedir e apresentadas como feedback 'construtivo' ou 'útil'.",
  metric_bad_43_name: 'Cuidado Condicional',
  metric_bad_43_description:
    'Sinaliza apoio e gentileza oferecidos só quando o parceiro atende a certas expectativas ou se comporta como se quer.',
  metric_bad_44_name: 'Negação do Impacto',
  metric_bad_44_description:
    "Detecta respostas como 'não foi minha intenção' ou 'você está interpretando demais' depois de causar mágoa.",
  metric_bad_45_name: 'Mentalidade de Dívida',
  metric_bad_45_description:
    'Monitora gentilezas passadas tratadas como uma dívida que o parceiro precisa pagar, com lembretes do que ainda é devido.',
  metric_bad_46_name: 'Fuga da Responsabilidade',
  metric_bad_46_description:
    'Sinaliza um padrão constante de desculpas e frases passivas que evitam assumir uma ação específica ou seu resultado.',
  metric_bad_47_name: 'Desconsideração de Necessidades',
  metric_bad_47_description:
    'Identifica respostas que tratam as necessidades declaradas do parceiro como absurdas, excessivas ou indignas de discussão.',
  metric_bad_48_name: 'Manipulação Emocional',
  metric_bad_48_description:
    'Sinaliza tentativas de conduzir os sentimentos do parceiro a um resultado desejado por meio de culpa, bajulação, medo ou mágoa fingida.',
  metric_bad_49_name: 'Evitação da Intimidade',
  metric_bad_49_description:
    'Monitora a fuga da proximidade, como mudar de assunto quando surgem sentimentos, planos para o futuro juntos ou carinho.',
  metric_bad_50_name: 'Crítica Velada',
  metric_bad_50_description:
    'Identifica críticas escondidas em piadas, elogios ambíguos ou indiretas que permitem a quem fala negar qualquer má intenção.',
  metric_bad_51_name: 'Minimização de Preocupações',
  metric_bad_51_description:
    'Sinaliza respostas que diminuem as preocupações do parceiro, tratando-as como bobagem ou sinal de que ele pensa demais.',
  metric_bad_52_name: 'Imposição de Culpa',
  metric_bad_52_description:
    'Identifica a insistência em que o parceiro continue se sentindo culpado, recusando-se a deixar um erro para trás até que quem fala permita.',
  metric_bad_53_name: 'Resistência a Pedir Desculpas',
  metric_bad_53_description:
    'Monitora recusas em pedir desculpas, ou desculpas adiadas ou retiradas, quando quem fala claramente causou mágoa.',
  metric_bad_54_name: 'Rejeição de Perspectiva',
  metric_bad_54_description:
    'Sinaliza a recusa em considerar o ponto de vista do parceiro, como rejeitar a versão dele antes que seja totalmente explicada.',
  metric_bad_55_name: 'Racionamento Emocional',
  metric_bad_55_description:
    'Monitora carinho e atenção distribuídos em pequenas doses controladas, de modo que a proximidade pareça escassa e precise ser conquistada.',
  metric_bad_56_name: 'Manipulação por Obrigação',
  metric_bad_56_description:
    'Sinaliza apelos ao dever, a papéis ou a expectativas familiares usados para pressionar o parceiro a fazer o que quem fala quer.',
  metric_bad_57_name: 'Resistência ao Crescimento',
  metric_bad_57_description:
    'Avalia a recusa em aprender com os conflitos, com afirmações como eu sou assim e não vou mudar.',
  metric_bad_58_name: 'Negação do Dano',
  metric_bad_58_description:
    'Detecta negações categóricas de que houve qualquer dano, incluindo contestar o relato do parceiro sobre fatos dolorosos.',
  metric_bad_59_name: 'Perguntas Capciosas',
  metric_bad_59_description:
    'Sinaliza perguntas baseadas em suposições hostis, como perguntar ao parceiro por que ele sempre estraga tudo.',
  metric_bad_60_name: 'Tom Desdenhoso',
  metric_bad_60_description:
    'Mede um tom de desdém na escolha das palavras e na pontuação, como respostas debochadas, suspiros escritos ou comentários depreciativos.',
  metric_bad_61_name: 'Ciclo de Chantagem de Culpa',
  metric_bad_61_description:
    'Monitora uma sequência repetida em que quem fala faz o parceiro se sentir culpado, obtém uma concessão e depois recomeça.',
  metric_bad_62_name: 'Reserva Emocional',
  metric_bad_62_description:
    'Identifica uma relutância constante em compartilhar sentimentos, com respostas curtas e factuais mesmo quando o parceiro pergunta como a pessoa se sente.',
  metric_bad_63_name: 'Negociação de Limites',
  metric_bad_63_description:
    'Sinaliza tentativas de barganhar ou reabrir limites que o parceiro já definiu, tratando cada limite como passível de debate.',
  metric_bad_64_name: 'Ausência Emocional',
  metric_bad_64_description:
    'Avalia períodos em que quem fala continua conversando mas não mostra reação emocional a acontecimentos importantes para o parceiro.',
  metric_bad_65_name: 'Contabilidade de Favores',
  metric_bad_65_description:
    'Sinaliza a contagem explícita de favores, presentes ou tarefas feitas para o parceiro, mantida como um placar nas mensagens.',
  metric_bad_66_name: 'Evitação da Honestidade',
  metric_bad_66_description:
    'Sinaliza meias-verdades, palavras vagas e perguntas diretas evitadas que permitem a quem fala fugir de uma resposta honesta.',
  metric_bad_67_name: 'Negação de Validade',
  metric_bad_67_description:
    'Mede afirmações de que os sentimentos ou as experiências do parceiro não são reais, válidos ou razoáveis.',
  metric_bad_68_name: 'Crítica Disfarçada de Conselho',
  metric_bad_68_description:
    'Sinaliza sugestões em forma de conselho que carregam um julgamento implícito das escolhas, capacidades ou gostos do parceiro.',
  metric_bad_69_name: 'Indicadores de Superioridade',
  metric_bad_69_description:
    'Detecta sinais de olhar o parceiro de cima, como explicações condescendentes, sermões ou correção de erros triviais.',
  metric_bad_70_name: 'Resistência ao Reparo',
  metric_bad_70_description:
    'Monitora a rejeição das tentativas do parceiro de fazer as pazes, como ignorar desculpas, piadas leves ou propostas de conversar com calma.',
  metric_bad_71_name: 'Desvalorização do Esforço',
  metric_bad_71_description:
    'Sinaliza comentários que desmerecem o que o parceiro tentou fazer, chamando seus esforços de pouco, tarde demais ou inúteis.',
  metric_bad_72_name: 'Padrão de Distanciamento Emocional',
  metric_bad_72_description:
    'Mede um esfriamento gradual ao longo da conversa, com menos detalhes pessoais, menos carinho e intervalos maiores entre as respostas.',
  metric_bad_73_name: 'Enquadramento de Inferioridade',
  metric_bad_73_description:
    'Identifica mensagens que retratam o parceiro como menos capaz ou menos digno, por exemplo incapaz de se virar sem quem fala.',
  metric_bad_74_name: 'Resistência a Feedback',
  metric_bad_74_description:
    'Avalia reações defensivas ou de desdém quando o parceiro dá um feedback, mesmo calmo e específico.',
  metric_bad_75_name: 'Desconsideração de Preocupações',
  metric_bad_75_description:
    'Sinaliza respostas que descartam as preocupações do parceiro com segurança, saúde ou o relacionamento sem dar atenção a elas.',
  metric_bad_76_name: 'Caça aos Defeitos',
  metric_bad_76_description:
    'Sinaliza o hábito de apontar pequenos erros e defeitos do parceiro, mesmo em conversas sem relação com isso ou positivas.',
  metric_bad_77_name: 'Ciclo de Culpa pelo Sacrifício',
  metric_bad_77_description:
    'Identifica ciclos em que quem fala relembra seus sacrifícios, o parceiro pede desculpas e o padrão volta mais tarde.',
  metric_bad_78_name: 'Ambiguidade de Compromisso',
  metric_bad_78_description:
    'Identifica respostas vagas ou instáveis sobre a situação ou o futuro do relacionamento, como evitar falar claramente de planos.',
  metric_bad_79_name: 'Desconsideração de Pedidos',
  metric_bad_79_description:
    'Sinaliza pedidos simples do parceiro que são ignorados, recusados sem motivo ou respondidos com irritação.',
  metric_bad_80_name: 'Táticas de Controle Emocional',
  metric_bad_80_description:
    'Avalia tentativas de ditar quais emoções o parceiro pode mostrar, como mandá-lo se acalmar ou parar de ficar chateado.',
  metric_bad_81_name: 'Mentalidade de Troca',
  metric_bad_81_description:
    'Sinaliza uma visão do relacionamento como uma troca rígida, em que cada gesto de cuidado deve ser retribuído na mesma medida.',
  metric_bad_82_name: 'Resistência ao Desenvolvimento Pessoal',
  metric_bad_82_description:
    'Identifica desestímulo ou zombaria diante das metas, dos estudos, da terapia ou de outros esforços de autoaperfeiçoamento do parceiro.',
  metric_bad_83_name: 'Rejeição de Melhorias',
  metric_bad_83_description:
    'Identifica a rejeição de propostas concretas para melhorar o relacionamento, como terapia de casal ou novas formas de lidar com conflitos.',
  metric_bad_84_name: 'Crítica Crônica',
  metric_bad_84_description:
    'Mede a frequência com que o parceiro é criticado ao longo da conversa, contando julgamentos repetidos sobre o caráter dele.',
  metric_bad_85_name: 'Evitação de Soluções',
  metric_bad_85_description:
    'Sinaliza um padrão de discutir problemas longamente enquanto rejeita ou adia toda solução concreta proposta.',
  metric_bad_86_name: 'Padrão de Desvio da Culpa',
  metric_bad_86_description:
    'Detecta o hábito de redirecionar a culpa ao parceiro, a outras pessoas ou às circunstâncias sempre que um problema é levantado.',
  metric_bad_87_name: 'Respostas Desdenhosas',
  metric_bad_87_description:
    'Detecta respostas secas de uma palavra que encerram a discussão sem se envolver com o que o parceiro de fato disse.',
  metric_bad_88_name: 'Expressão de Ressentimento',
  metric_bad_88_description:
    'Identifica declarações abertas ou amargas de ressentimento duradouro, como referências a rancores ou a uma raiva que nunca passou.',
  metric_bad_89_name: 'Mensagens Ambivalentes',
  metric_bad_89_description:
    'Sinaliza mensagens contraditórias sobre compromisso, um desejo incerto de continuar ou oscilações entre carinho e rejeição.',
  metric_bad_90_name: 'Mudança de Expectativas',
  metric_bad_90_description:
    'Monitora padrões mutáveis que o parceiro precisa atender, em que novas exigências surgem assim que as anteriores são cumpridas.',
  metric_bad_91_name: 'Hábito de Desvio',
  metric_bad_91_description:
    'Mede a frequência com que assuntos sérios são desviados com piadas, perguntas sem relação ou mudanças repentinas de tema.',
  metric_bad_92_name: 'Manipulação Através da Bondade',
  metric_bad_92_description:
    'Detecta presentes, elogios ou favores calculados para garantir obediência, perdão ou silêncio sobre um problema.',
  metric_bad_93_name: 'Padrão de Atrasos Crônicos',
  metric_bad_93_description:
    'Monitora mensagens repetidas sobre atrasos, horários de encontro perdidos e desculpas por demoras que afetam o parceiro.',
  metric_bad_94_name: 'Minimização do Progresso',
  metric_bad_94_description:
    'Detecta a desvalorização das melhorias que o parceiro ou o relacionamento fizeram, insistindo que nada mudou de verdade.',
  metric_bad_95_name: 'Armamento Emocional',
  metric_bad_95_description:
    'Sinaliza sentimentos ou detalhes pessoais que o parceiro compartilhou em confiança e que depois são usados contra ele em conflitos.',
  metric_bad_96_name: 'Táticas Próximas ao Gaslighting',
  metric_bad_96_description:
    'Avalia distorções mais leves da realidade, sem ser gaslighting completo, como reescrever fatos passados ou sugerir que o parceiro se lembra mal de detalhes.',
  metric_bad_97_name: 'Muro de Pedra Passivo',
  metric_bad_97_description:
    'Mede o retraimento por meio de respostas de uma palavra e longas demoras que mantêm quem fala presente no chat, mas desligado.',
  metric_bad_98_name: 'Controle da Narrativa',
  metric_bad_98_description:
    'Identifica esforços para controlar a versão aceita dos fatos, insistindo no relato de quem fala em vez do relato do parceiro.',
  metric_bad_99_name: 'Desvio de Responsabilidade',
  metric_bad_99_description:
    'Identifica deveres e consequências empurrados para o parceiro, como dizer que era obrigação dele lembrar ou evitar um problema.',
  metric_bad_100_name: 'Indisponibilidade Emocional',
  metric_bad_100_description:
    'Sinaliza o afastamento crônico da intimidade emocional, da vulnerabilidade ou da conexão significativa quando o parceiro precisa de proximidade.',
  metric_ugly_1_name: 'Ameaças de Violência Física',
  metric_ugly_1_description:
    'Detecta ameaças explícitas ou veladas de bater, machucar ou agredir fisicamente o parceiro.',
  metric_ugly_2_name: 'Referências à Posse de Armas',
  metric_ugly_2_description:
    'Sinaliza menções a ter, portar ou obter armas de fogo, facas ou outras armas, sobretudo perto de conflitos ou ameaças.',
  metric_ugly_3_name: 'Indicadores de Estrangulamento',
  metric_ugly_3_description:
    'Identifica referências a sufocar, apertar o pescoço ou impedir a respiração, descritas como fatos passados ou como ameaças.',
  metric_ugly_4_name: 'Armamento de Ameaça Suicida',
  metric_ugly_4_description:
    'Detecta ameaças de suicídio usadas para controlar o parceiro, por exemplo para impedir que ele vá embora ou para forçar contato.',
  metric_ugly_5_name: 'Linguagem de Ideação Homicida',
  metric_ugly_5_description:
    'Sinaliza falas sobre querer ou planejar matar o parceiro ou outra pessoa, incluindo comentários condicionais.',
  metric_ugly_6_name: 'Padrões de Risco de Letalidade',
  metric_ugly_6_description:
    'Identifica sinais de alerta de alta letalidade: acesso a armas, obsessão, escalada e ameaças de separação combinados.',
  metric_ugly_7_name: 'Linguagem de Obsessão Persecutória',
  metric_ugly_7_description:
    'Detecta fixação no paradeiro e nas atividades do parceiro, com alegações repetidas de vigiá-lo ou segui-lo.',
  metric_ugly_8_name: 'Imposição de Isolamento Forçado',
  metric_ugly_8_description:
    'Sinaliza ordens ou ameaças que afastam o parceiro de amigos, família ou trabalho e punições por manter contato.',
  metric_ugly_9_name: 'Sabotagem Econômica',
  metric_ugly_9_description:
    'Monitora interferências no emprego, na renda ou no crédito do parceiro, como fazê-lo faltar ao trabalho ou contrair dívidas em nome dele.',
  metric_ugly_10_name: 'Coerção Reprodutiva',
  metric_ugly_10_description:
    'Sinaliza pressões ou ameaças sobre gravidez, contracepção ou aborto que passam por cima da própria escolha do parceiro.',
  metric_ugly_11_name: 'Pressão de Coerção Sexual',
  metric_ugly_11_description:
    'Identifica pressão, culpa ou ameaças repetidas usadas para obter sexo depois que o parceiro recusou ou mostrou relutância.',
  metric_ugly_12_name: 'Linguagem Sexual Não Consensual',
  metric_ugly_12_description:
    'Detecta comentários, pedidos ou descrições sexuais enviados sem o consentimento do parceiro ou depois que ele pediu para parar.',
  metric_ugly_13_name: 'Ameaças de Dano a Crianças',
  metric_ugly_13_description:
    'Sinaliza ameaças explícitas ou implícitas de machucar uma criança, ou de deixar que algo lhe aconteça, como forma de controlar o parceiro.',
  metric_ugly_14_name: 'Uso da Custódia como Arma',
  metric_ugly_14_description:
    'Monitora ameaças de levar os filhos, lutar pela guarda exclusiva ou cortar visitas, usadas como pressão sobre o parceiro.',
  metric_ugly_15_name: 'Ameaças de Dano a Animais de Estimação',
  metric_ugly_15_description:
    'Identifica ameaças de ferir, abandonar ou matar um animal de estimação que o parceiro ama, para deixá-lo com medo ou obediente.',
  metric_ugly_16_name: 'Táticas de Privação de Sono',
  metric_ugly_16_description:
    'Identifica enxurradas de mensagens de madrugada, exigências de ficar acordado ou brigas que se estendem a noite toda para esgotar o parceiro.',
  metric_ugly_17_name: 'Linguagem de Confinamento',
  metric_ugly_17_description:
    'Detecta falas sobre trancar o parceiro, bloquear portas ou proibi-lo de sair de um cômodo ou de casa.',
  metric_ugly_18_name: 'Linguagem de Aliciamento Predatório',
  metric_ugly_18_description:
    'Detecta etapas que preparam uma pessoa para o abuso, como atenção especial, exigência de segredo e isolamento dos outros.',
  metric_ugly_19_name: 'Linguagem de Desumanização',
  metric_ugly_19_description:
    'Identifica palavras que descrevem o parceiro como um animal, um objeto ou menos que humano, despojando-o da dignidade.',
  metric_ugly_20_name: 'Escalada de Fúria Narcisista',
  metric_ugly_20_description:
    'Monitora fúria súbita e intensa após supostas ofensas ou críticas, com ataques que ficam mais duros a cada mensagem.',
  metric_ugly_21_name: 'Alegações de Posse Obsessiva',
  metric_ugly_21_description:
    'Sinaliza afirmações de que o parceiro pertence a quem fala, como dizer que ninguém mais tem permissão de ficar com ele.',
  metric_ugly_22_name: 'Padrões de Mentira Patológica',
  metric_ugly_22_description:
    'Avalia mentiras frequentes e elaboradas ao longo das mensagens, incluindo histórias que mudam ou contradizem fatos conhecidos.',
  metric_ugly_23_name: 'Linguagem de Fantasia de Vingança',
  metric_ugly_23_description:
    'Detecta descrições detalhadas do desejo de fazer o parceiro ou outros sofrerem em retaliação por uma suposta ofensa.',
  metric_ugly_24_name: 'Fixação Obsessiva em Traição',
  metric_ugly_24_description:
    'Mede a preocupação persistente com uma infidelidade suspeita ou passada, com interrogatórios e acusações repetidos.',
  metric_ugly_25_name: 'Agressão por Pânico de Abandono',
  metric_ugly_25_description:
    'Sinaliza reações hostis ou ameaçadoras a sinais de que o parceiro pode ir embora, incluindo mensagens desesperadas e insultos.',
  metric_ugly_26_name: 'Escalada de Ameaças na Separação',
  metric_ugly_26_description:
    'Monitora ameaças que se intensificam conforme o parceiro fala em ir embora, passando de avisos a declarações explícitas de dano.',
  metric_ugly_27_name: 'Ameaças de Assédio Pós-Separação',
  metric_ugly_27_description:
    'Sinaliza mensagens após um término que ameaçam contato contínuo, exposição ou problemas se o ex-parceiro não responder.',
  metric_ugly_28_name: 'Ameaças de Sequestro de Filhos',
  metric_ugly_28_description:
    'Identifica ameaças de levar os filhos e sumir, escondê-los ou mudá-los de lugar sem o consentimento do outro genitor.',
  metric_ugly_29_name: 'Plano de Alienação Parental',
  metric_ugly_29_description:
    'Sinaliza planos declarados de voltar os filhos contra o outro genitor por meio de mentiras, culpa ou restrição de contato.',
  metric_ugly_30_name: 'Indiferença à Criança Testemunha',
  metric_ugly_30_description:
    'Identifica comentários de desdém sobre crianças que veem ou ouvem violência ou conflito, tratando essa exposição como irrelevante.',
  metric_ugly_31_name: 'Linguagem de Tráfico Humano',
  metric_ugly_31_description:
    'Identifica referências a recrutar, transportar ou vender uma pessoa para trabalho ou sexo, ou a controlá-la para obter lucro.',
  metric_ugly_32_name: 'Linguagem de Escravidão',
  metric_ugly_32_description:
    'Identifica alegações de ser dono de uma pessoa ou de tratá-la como propriedade que deve obedecer, servir e não pode ir embora.',
  metric_ugly_33_name: 'Ameaças de Servidão por Dívida',
  metric_ugly_33_description:
    'Sinaliza dívidas inventadas ou infladas que a pessoa deve pagar trabalhando, com ameaças se tentar ir embora antes de quitar.',
  metric_ugly_34_name: 'Exigências de Trabalho Forçado',
  metric_ugly_34_description:
    'Sinaliza ordens de trabalhar sem pagamento ou escolha, com ameaças ou castigos por recusar, descansar ou parar.',
  metric_ugly_35_name: 'Normalização da Exploração',
  metric_ugly_35_description:
    'Identifica mensagens que apresentam a exploração como normal ou merecida, como dizer que as coisas simplesmente funcionam assim.',
  metric_ugly_36_name: 'Direcionamento a Vulnerabilidades',
  metric_ugly_36_description:
    'Identifica o foco deliberado nos pontos fracos do parceiro, como doença, pobreza, luto ou vício, para ganhar controle.',
  metric_ugly_37_name: 'Engenharia de Vínculo Traumático',
  metric_ugly_37_description:
    'Detecta ciclos deliberados de medo e alívio, com dano seguido de consolo, que aprofundam a dependência do parceiro em relação ao agressor.',
  metric_ugly_38_name: 'Abuso por Reforço Intermitente',
  metric_ugly_38_description:
    'Sinaliza oscilações imprevisíveis entre recompensa e punição, como carinho num dia e crueldade no outro.',
  metric_ugly_39_name: 'Indução de Desamparo Aprendido',
  metric_ugly_39_description:
    'Sinaliza mensagens repetidas dizendo ao parceiro que resistir é inútil ou que ele não consegue se virar sozinho sem quem fala.',
  metric_ugly_40_name: 'Linguagem de Apagamento da Identidade',
  metric_ugly_40_description:
    'Sinaliza pressões para abrir mão do próprio nome, estilo, crenças, amigos ou interesses para atender aos desejos de quem fala.',
  metric_ugly_41_name: 'Aniquilação da Autonomia',
  metric_ugly_41_description:
    'Avalia o controle total sobre as escolhas diárias do parceiro, como o que ele veste, come ou diz e aonde pode ir.',
  metric_ugly_42_name: 'Táticas de Controle do Pensamento',
  metric_ugly_42_description:
    'Sinaliza tentativas de ditar o que o parceiro pode pensar ou acreditar, com punição por dúvidas ou opiniões independentes.',
  metric_ugly_43_name: 'Imposição de Entorpecimento Emocional',
  metric_ugly_43_description:
    'Identifica ordens para não chorar, não reclamar ou não mostrar sentimentos e punições quando o parceiro expressa sofrimento.',
  metric_ugly_44_name: 'Criação de Trauma Complexo',
  metric_ugly_44_description:
    'Sinaliza padrões sistemáticos que criam traumas no nível do TEPT complexo por meio de abusos crônicos e repetidos.',
  metric_ugly_45_name: 'Imposição de Trauma de Traição',
  metric_ugly_45_description:
    'Monitora a traição deliberada por alguém de quem o parceiro depende, como revelar seus segredos ou abandoná-lo numa crise.',
  metric_ugly_46_name: 'Linguagem de Dano Moral',
  metric_ugly_46_description:
    'Identifica a pressão para que o parceiro aja contra os próprios valores ou prejudique outros, seguida de humilhação por isso.',
  metric_ugly_47_name: 'Linguagem de Ameaça Existencial',
  metric_ugly_47_description:
    'Identifica afirmações de que a vida ou o futuro do parceiro depende inteiramente de quem fala, ou será destruído sem ele.',
  metric_ugly_48_name: 'Linguagem de Coerção ao Suicídio',
  metric_ugly_48_description:
    'Sinaliza mensagens que incentivam ou pressionam o parceiro a tirar a própria vida, ou dizem que ele estaria melhor morto.',
  metric_ugly_49_name: 'Mitologia de Justificação',
  metric_ugly_49_description:
    'Identifica razões ou crenças elaboradas oferecidas para justificar o abuso, como alegações de destino ou de um propósito superior.',
  metric_ugly_50_name: 'Inversão da Narrativa da Vítima',
  metric_ugly_50_description:
    'Detecta quem fala se apresentando como a verdadeira vítima do dano que causou, enquanto retrata o parceiro como agressor.',
  metric_ugly_51_name: 'Pregação da Normalização do Abuso',
  metric_ugly_51_description:
    'Avalia alegações repetidas de que um tratamento controlador ou violento é normal, amoroso ou parte de todo relacionamento.',
  metric_ugly_52_name: 'Ideologia Predatória',
  metric_ugly_52_description:
    'Identifica crenças declaradas de que algumas pessoas existem para ser usadas ou dominadas, apresentadas como visão de mundo que desculpa o abuso.',
  metric_ugly_53_name: 'Mensagens de Líder de Seita',
  metric_ugly_53_description:
    'Detecta exigências de lealdade total, alegações de percepção especial e mensagens que isolam os seguidores de visões de fora.',
  metric_ugly_54_name: 'Linguagem de Cronograma de Aliciamento',
  metric_ugly_54_description:
    'Monitora uma progressão em etapas ao longo das mensagens, de bajulação e presentes a segredo e depois à violação de limites físicos.',
  metric_ugly_55_name: 'Campanha de Humilhação Crônica',
  metric_ugly_55_description:
    'Identifica a degradação contínua do parceiro, como zombar dele, insultá-lo ou humilhá-lo mensagem após mensagem.',
  metric_ugly_56_name: 'Bloqueio de Saída Segura',
  metric_ugly_56_description:
    'Sinaliza obstáculos colocados no caminho de quem quer sair ou pedir ajuda, como tirar as chaves, o dinheiro ou o transporte do parceiro.',
  metric_ugly_57_name: 'Ameaças de Confisco de Documentos',
  metric_ugly_57_description:
    'Sinaliza ameaças de pegar, esconder ou destruir passaportes, documentos de identidade ou outros papéis de que o parceiro precisa para sair ou trabalhar.',
  metric_ugly_58_name: 'Padrões de Ciúme Violento',
  metric_ugly_58_description:
    'Identifica ciúme expresso por ameaças de violência contra o parceiro ou contra as pessoas com quem ele conversa.',
  metric_ugly_59_name: 'Padrões de Explosão de Fúria',
  metric_ugly_59_description:
    'Monitora explosões súbitas de raiva extrema, como sequências de letras maiúsculas, insultos e ameaças que surgem sem aviso.',
  metric_ugly_60_name: 'Escalada do Controle Coercitivo',
  metric_ugly_60_description:
    'Avalia o aumento, ao longo do tempo, das regras, do monitoramento e das punições que restringem a liberdade do parceiro.',
  metric_ugly_61_name: 'Linguagem de Obediência pelo Medo',
  metric_ugly_61_description:
    'Identifica mensagens em que o parceiro concorda, pede desculpas ou obedece por medo visível, como implorar para não ser machucado.',
  metric_ugly_62_name: 'Linguagem de Rituais de Punição',
  metric_ugly_62_description:
    'Identifica referências a rotinas fixas de punição que seguem regras definidas, anunciadas com antecedência ou repetidas.',
  metric_ugly_63_name: 'Indicadores de Rituais de Degradação',
  metric_ugly_63_description:
    'Sinaliza exigências repetidas de atos humilhantes, como desculpas forçadas, ajoelhar-se ou implorar, feitos sob comando.',
  metric_ugly_64_name: 'Ameaças de Exposição Não Consentida',
  metric_ugly_64_description:
    'Identifica ameaças de revelar informações privadas, segredos ou a orientação sexual do parceiro a outras pessoas sem consentimento.',
  metric_ugly_65_name: 'Ameaças de Abuso com Imagens Íntimas',
  metric_ugly_65_description:
    'Identifica ameaças de compartilhar fotos ou vídeos íntimos do parceiro, ou de criar falsos, como meio de controle.',
  metric_ugly_66_name: 'Táticas de Aprisionamento Financeiro',
  metric_ugly_66_description:
    'Detecta controle sobre todo o dinheiro e as contas, dívidas ocultas ou bloqueio do acesso a recursos que tornam a saída impossível.',
  metric_ugly_67_name: 'Linguagem de Ameaça de Moradia',
  metric_ugly_67_description:
    'Detecta ameaças de despejar o parceiro, trancá-lo do lado de fora ou deixá-lo sem lugar para morar se não obedecer.',
  metric_ugly_68_name: 'Ameaças Ligadas ao Status Migratório',
  metric_ugly_68_description:
    'Identifica ameaças de denunciar o parceiro às autoridades, retirar o apoio ao visto ou provocar a deportação para forçar obediência.',
  metric_ugly_69_name: 'Abuso Religioso ou Espiritual',
  metric_ugly_69_description:
    'Avalia o uso da fé, das escrituras ou de autoridade espiritual para exigir obediência, justificar danos ou ameaçar com castigo divino.',
  metric_ugly_70_name: 'Armamento da Vergonha Cultural',
  metric_ugly_70_description:
    'Monitora ameaças de expor o parceiro à vergonha diante da família ou da comunidade, ou alegações de desonra usadas para controlá-lo.',
  metric_ugly_71_name: 'Ameaças de Dano à Família',
  metric_ugly_71_description:
    'Sinaliza ameaças contra os pais, irmãos ou outros parentes do parceiro, feitas para forçar obediência ou mantê-lo calado.',
  metric_ugly_72_name: 'Campanha de Assédio Coordenado',
  metric_ugly_72_description:
    'Detecta esforços organizados para atingir o parceiro por meio de várias pessoas, contas ou canais ao mesmo tempo.',
  metric_ugly_73_name: 'Ameaças de Falsa Denúncia à Polícia',
  metric_ugly_73_description: 'Ameaça de fazer denúncias falsas à polícia ou acusações legais contra o parceiro.',
  metric_ugly_74_name: 'Armamento do Sistema Legal',
  metric_ugly_74_description:
    'Identifica processos repetidos, ameaças de ação judicial ou uso indevido de procedimentos judiciais para esgotar ou amedrontar.',
  metric_ugly_75_name: 'Violação de Medida Protetiva',
  metric_ugly_75_description:
    'Detecta contatos ou ameaças enviados apesar de uma medida protetiva ou ordem de restrição, incluindo referências à própria medida.',
  metric_ugly_76_name: 'Ameaças de Sabotagem no Trabalho',
  metric_ugly_76_description:
    'Sinaliza ameaças de contatar o empregador do parceiro, provocar sua demissão ou atrapalhar seu trabalho para ganhar controle.',
  metric_ugly_77_name: 'Ameaças de Aniquilação Social',
  metric_ugly_77_description:
    'Detecta ameaças de arruinar a reputação e as relações do parceiro tão completamente que ninguém vá acreditar nele ou apoiá-lo.',
  metric_ugly_78_name: 'Campanha de Engano Sistemático',
  metric_ugly_78_description:
    'Mede mentiras planejadas e duradouras ao longo das mensagens, como uma vida dupla escondida ou histórias inventadas mantidas por muito tempo.',
  metric_ugly_79_name: 'Destruição de Bens como Terror',
  metric_ugly_79_description:
    'Identifica o ato de quebrar, queimar ou destruir pertences do parceiro, descrito ou ameaçado, como forma de causar medo.',
  metric_ugly_80_name: 'Crueldade com Animais como Terror Indireto',
  metric_ugly_80_description:
    'Sinaliza descrições de maus-tratos a animais que servem para mostrar o que poderia acontecer ao parceiro, como ameaça indireta.',
  metric_ugly_81_name: 'Linguagem de Risco a Crianças',
  metric_ugly_81_description:
    'Sinaliza comentários sobre expor crianças ao perigo, como direção imprudente, negligência ou deixá-las sozinhas de propósito.',
  metric_ugly_82_name: 'Controle Baseado na Deficiência',
  metric_ugly_82_description:
    'Avalia o controle exercido por meio da deficiência do parceiro, como reter auxílios de mobilidade, medicamentos ou ajuda.',
  metric_ugly_83_name: 'Controle por Crises Fabricadas',
  metric_ugly_83_description:
    'Sinaliza emergências que quem fala cria ou inventa para manter o parceiro dependente, distraído ou sem condições de ir embora.',
  metric_ugly_84_name: 'Isolamento de Serviços de Emergência',
  metric_ugly_84_description:
    'Detecta tentativas de impedir o parceiro de acionar a polícia, uma ambulância ou uma linha de ajuda, incluindo ameaças caso ligue.',
  metric_ugly_85_name: 'Trajetória de Escalada de Ameaças',
  metric_ugly_85_description:
    'Mede como as ameaças mudam com o tempo, de avisos vagos a declarações específicas de dano com horários, lugares ou métodos.',
  metric_ugly_86_name: 'Indicadores de Avaliação de Letalidade',
  metric_ugly_86_description:
    'Sinaliza falas isoladas que correspondem a fatores de risco conhecidos de violência letal, como estrangulamento anterior ou ameaças de morte.',
  metric_ugly_87_name: 'Táticas de Tortura Psicológica',
  metric_ugly_87_description:
    'Mede o tormento mental deliberado, como ameaças encenadas, esperas forçadas ou palavras assustadoras para quebrar a resistência.',
  metric_ugly_88_name: 'Linguagem de Cativeiro',
  metric_ugly_88_description:
    'Identifica afirmações de que o parceiro não pode sair, precisa pedir permissão para sair ou é mantido contra a vontade.',
  metric_ugly_89_name: 'Planejamento de Violência Direcionada',
  metric_ugly_89_description:
    'Identifica o planejamento concreto de um ataque, como conversas sobre horários, locais, armas ou formas de não ser pego.',
  metric_ugly_90_name: 'Ameaças por Meio de Terceiros Recrutados',
  metric_ugly_90_description:
    'Sinaliza tentativas de recrutar amigos, parentes ou outros para ameaçar, vigiar ou machucar o parceiro em nome de quem fala.',
  metric_ugly_91_name: 'Exploração da Ideação Suicida',
  metric_ugly_91_description:
    'Identifica o uso dos próprios pensamentos suicidas do parceiro contra ele, por meio de zombaria, chantagem ou incentivo.',
  metric_ugly_92_name: 'Ameaças de Envenenamento ou Drogagem',
  metric_ugly_92_description:
    'Identifica ameaças ou confissões de colocar substâncias na comida ou na bebida do parceiro, ou de drogá-lo sem consentimento.',
  metric_ugly_93_name: 'Exploração da Autolesão Não Suicida',
  metric_ugly_93_description:
    'Identifica o uso da autolesão do parceiro como chantagem ou zombaria, ou a insistência para que ele se machuque como castigo.',
  metric_ugly_94_name: 'Linguagem de Indução à Dissociação',
  metric_ugly_94_description:
    'Avalia mensagens que confundem deliberadamente o parceiro sobre o tempo, os fatos ou a realidade até que ele se sinta desligado ou irreal.',
  metric_ugly_95_name: 'Implantação de Distorções Cognitivas',
  metric_ugly_95_description:
    'Detecta mensagens repetidas que plantam crenças distorcidas no parceiro, como a de que ele não tem valor ou não merece amor.',
  metric_ugly_96_name: 'Obstrução de Cuidados Médicos',
  metric_ugly_96_description:
    'Identifica esforços para impedir o parceiro de ir ao médico, fazer tratamento ou buscar ajuda médica quando está ferido ou doente.',
  metric_ugly_97_name: 'Linguagem de Ameaça Extremista',
  metric_ugly_97_description:
    'Identifica ameaças ligadas a ideologias extremistas, como apelos à violência contra grupos ou alegações de que o dano serve a uma causa.',
  metric_ugly_98_name: 'Sinais de Perseguição Pós-Separação',
  metric_ugly_98_description:
    'Detecta sinais de que um ex-parceiro está rastreando a pessoa após o término, como saber seu novo endereço ou sua rotina.',
  metric_ugly_99_name: 'Instrumentalização de Crianças',
  metric_ugly_99_description:
    'Identifica crianças usadas como ferramentas no conflito, como transmitir ameaças por meio delas ou fazê-las espionar um dos pais.',
  metric_ugly_100_name: 'Desumanização Sistemática',
  metric_ugly_100_description:
    'Mede um padrão contínuo de tratar o parceiro como menos que humano ao longo da conversa, indo além de insultos isolados.',
  metric_narcissist_1_name: 'Autoimportância Grandiosa',
  metric_narcissist_1_description:
    'Alegações exageradas de realizações, talentos ou status além de evidências realistas, frequentemente com um senso de singularidade.',
  metric_narcissist_2_name: 'Exigências de Privilégio',
  metric_narcissist_2_description:
    'Expectativas descabidas de tratamento especial ou de obediência automática aos próprios desejos, sem dar nada em troca.',
  metric_narcissist_3_name: 'Déficit de Empatia',
  metric_narcissist_3_description:
    'Indiferença à dor do alvo, como ignorar o sofrimento dele ou trazer o assunto de volta para si mesmo.',
  metric_narcissist_4_name: 'Busca de Elogios como Suprimento',
  metric_narcissist_4_description:
    'Pedidos repetidos de elogios, admiração ou atenção, com irritação quando o elogio não vem.',
  metric_narcissist_5_name: 'Táticas de Triangulação',
  metric_narcissist_5_description:
    'Introdução de uma terceira pessoa na relação, como repassar o que outros supostamente disseram, para desestabilizar o alvo.',
  metric_narcissist_6_name: 'Intensidade do Love Bombing',
  metric_narcissist_6_description:
    'Afeto avassalador logo no início, como mensagens constantes, promessas grandiosas e conversa de almas gêmeas após poucos dias.',
  metric_narcissist_7_name: 'Crítica de Desvalorização',
  metric_narcissist_7_description:
    'Menosprezo dirigido à aparência, à inteligência ou ao valor do alvo, muitas vezes em contraste com elogios anteriores.',
  metric_narcissist_8_name: 'Punição do Tratamento de Silêncio',
  metric_narcissist_8_description:
    'Corte total de contato como castigo por uma discordância, muitas vezes até que o alvo peça desculpas para encerrá-lo.',
  metric_narcissist_9_name: 'Mudança de Culpa DARVO',
  metric_narcissist_9_description:
    'Negar a responsabilidade, atacar quem acusa e inverter os papéis de vítima e agressor para escapar da responsabilização.',
  metric_narcissist_10_name: 'Distorção da Realidade por Gaslighting',
  metric_narcissist_10_description:
    'Negação ou distorção de fatos e acontecimentos compartilhados, com a insistência de que a memória do alvo sobre eles está confusa.',
  metric_narcissist_11_name: 'Fúria Diante de Críticas',
  metric_narcissist_11_description:
    'Raiva intensa, insultos ou ameaças em resposta a qualquer crítica, mesmo construtiva, ou a um pequeno pedido de mudança.',
  metric_narcissist_12_name: 'Violação de Limites',
  metric_narcissist_12_description:
    'Desrespeito a limites declarados, como contatar o alvo depois de ser pedido que não o fizesse ou expor assuntos privados dele.',
  metric_narcissist_13_name: 'Expressão de Inveja',
  metric_narcissist_13_description:
    'Ressentimento pelo sucesso alheio ou pelas conquistas do alvo, muitas vezes descartados como sorte ou como injustos.',
  metric_narcissist_14_name: 'Comportamento Explorador',
  metric_narcissist_14_description:
    'Uso de outras pessoas para ganho pessoal, status ou recursos, sem consideração pelo bem-estar ou consentimento delas.',
  metric_narcissist_15_name: 'Manipulação por Espelhamento',
  metric_narcissist_15_description:
    'Cópia dos interesses, valores e jeito de falar do alvo para criar a falsa impressão de uma combinação perfeita.',
  metric_narcissist_16_name: 'Alegações de Superioridade',
  metric_narcissist_16_description:
    'Afirmações de ser mais inteligente, melhor ou mais importante que o alvo e que a maioria das outras pessoas.',
  metric_narcissist_17_name: 'Preocupação com Fantasias',
  metric_narcissist_17_description:
    'Fixação em visões de sucesso, poder, fama, beleza ou amor ideal ilimitados descritas nas mensagens.',
  metric_narcissist_18_name: 'Afirmação de Status Especial',
  metric_narcissist_18_description:
    'Alegações de que as regras comuns não se aplicam a si mesmo, ou de que só pessoas de alto status conseguem entender quem fala.',
  metric_narcissist_19_name: 'Exploração Interpessoal',
  metric_narcissist_19_description:
    'Tratamento das relações como úteis e não como valiosas, com as pessoas julgadas pelo que podem oferecer.',
  metric_narcissist_20_name: 'Falta de Remorso',
  metric_narcissist_20_description:
    'Ausência de arrependimento depois de causar mágoa, como tratar o dano como sem importância ou dizer que o alvo mereceu.',
  metric_narcissist_21_name: 'Sabotagem Competitiva',
  metric_narcissist_21_description:
    'Diminuição dos sucessos do alvo, como menosprezar suas boas notícias ou respondê-las com uma história maior.',
  metric_narcissist_22_name: 'Fase de Idealização',
  metric_narcissist_22_description:
    'Uma etapa inicial de elogios intensos que apresenta o alvo como perfeito, único ou diferente de qualquer pessoa anterior.',
  metric_narcissist_23_name: 'Fase de Desvalorização',
  metric_narcissist_23_description:
    'Uma passagem da idealização à frieza, com os elogios substituídos aos poucos por críticas e implicâncias.',
  metric_narcissist_24_name: 'Impulso de Descarte',
  metric_narcissist_24_description:
    'Dispensa brusca e fria do alvo quando ele deixa de fornecer suprimento narcisista, muitas vezes sem explicação.',
  metric_narcissist_25_name: 'Tentativas de Hoovering',
  metric_narcissist_25_description:
    'Retomada de contato após um descarte para recuperar o controle e o suprimento narcisista, como falsas emergências ou check-ins casuais.',
  metric_narcissist_26_name: 'Projeção de Defeitos',
  metric_narcissist_26_description:
    'Atribuição dos próprios defeitos ao alvo, como chamá-lo de desonesto logo depois de mentir para ele.',
  metric_narcissist_27_name: 'Controle Através da Culpa',
  metric_narcissist_27_description:
    'Uso da culpa para conduzir as escolhas do alvo, como listar favores passados ou insistir que ele tem uma dívida.',
  metric_narcissist_28_name: 'Volatilidade Emocional',
  metric_narcissist_28_description:
    'Oscilações súbitas entre afeto e raiva ao longo das mensagens, sem causa aparente para a mudança.',
  metric_narcissist_29_name: 'Invalidação de Sentimentos',
  metric_narcissist_29_description:
    'Zombaria ou rejeição das emoções do alvo como fracas, dramáticas ou falsas, dizendo que ele sente demais.',
  metric_narcissist_30_name: 'Monopolização das Conversas',
  metric_narcissist_30_description:
    'Condução de toda conversa de volta para si mesmo, com mensagens longas e autocentradas e poucas perguntas.',
  metric_narcissist_31_name: 'Xingamentos Depreciativos',
  metric_narcissist_31_description:
    'Usar insultos e rótulos humilhantes, como chamar o alvo de burro ou inútil, para rebaixar sua posição.',
  metric_narcissist_32_name: 'Ameaças de Abandono',
  metric_narcissist_32_description:
    'Uso do medo da perda ou da rejeição, como ameaças de ir embora ou de trair, para forçar obediência ou ganhar atenção.',
  metric_narcissist_33_name: 'Fazer-se de Vítima',
  metric_narcissist_33_description:
    'Apresentação de si mesmo como injustiçado para escapar da culpa ou ganhar simpatia, como se fosse sempre quem sofre.',
  metric_narcissist_34_name: 'Complexo de Mártir',
  metric_narcissist_34_description:
    'Alegação de sacrifício ou sofrimento excessivo para provocar culpa e senso de obrigação nos outros.',
  metric_narcissist_35_name: 'Memória Seletiva',
  metric_narcissist_35_description:
    'Esquecimento conveniente de promessas, acordos ou ações prejudiciais para fugir da responsabilidade.',
  metric_narcissist_36_name: 'Bloqueio Comunicativo',
  metric_narcissist_36_description:
    'Recusa em discutir preocupações como forma de pressão, como encerrar conversas de repente ou responder só nos próprios termos.',
  metric_narcissist_37_name: 'Promessas Falsas de Futuro',
  metric_narcissist_37_description:
    'Promessas de planos futuros, como casamento, viagens ou mudança, feitas para obter obediência e depois abandonadas.',
  metric_narcissist_38_name: 'Campanha de Difamação',
  metric_narcissist_38_description:
    'Esforços para prejudicar a reputação do alvo, como espalhar boatos ou dizer aos outros que ele é instável.',
  metric_narcissist_39_name: 'Táticas de Isolamento',
  metric_narcissist_39_description:
    'Medidas deliberadas para afastar o alvo de sua rede de apoio, como criar conflitos com os amigos ou a família dele.',
  metric_narcissist_40_name: 'Exploração Financeira',
  metric_narcissist_40_description:
    'Uso do dinheiro, do crédito ou dos recursos do alvo em benefício próprio, muitas vezes por pressão ou engano.',
  metric_narcissist_41_name: 'Coerção Sexual',
  metric_narcissist_41_description:
    'Pressão por sexo por meio de culpa, ameaças, emburramento ou pedidos repetidos depois que o alvo recusou.',
  metric_narcissist_42_name: 'Teste de Limites',
  metric_narcissist_42_description:
    'Forçar limites repetidamente para ver que comportamento é tolerado e depois intensificar as violações.',
  metric_narcissist_43_name: 'Negação Gaslighting',
  metric_narcissist_43_description:
    'Negação categórica de coisas claramente ditas ou feitas, mesmo quando mensagens anteriores da conversa mostram o contrário.',
  metric_narcissist_44_name: 'Minimização de Preocupações',
  metric_narcissist_44_description:
    'Tratamento das preocupações do alvo como bobas ou sem importância, como respondê-las com risadas ou chamá-las de drama.',
  metric_narcissist_45_name: 'Externalização de Culpa',
  metric_narcissist_45_description:
    'Culpa habitual dos outros, do azar ou das circunstâncias pelos próprios fracassos e explosões.',
  metric_narcissist_46_name: 'Provocação de Ciúme',
  metric_narcissist_46_description:
    'Tentativas deliberadas de deixar o alvo com ciúme, como insinuar flertes, mencionar admiradores ou encenar segredos.',
  metric_narcissist_47_name: 'Chantagem Emocional',
  metric_narcissist_47_description: 'Uso do medo, da obrigação ou da culpa para manipular decisões e comportamentos.',
  metric_narcissist_48_name: 'Pseudo-Intuição',
  metric_narcissist_48_description:
    'Demonstrações superficiais de autoconsciência ou empatia, oferecidas para desviar críticas e evitar consequências sem mudar.',
  metric_narcissist_49_name: 'Tom Desdenhoso',
  metric_narcissist_49_description:
    'Uso de sarcasmo, zombaria ou linguagem desdenhosa para degradar e descartar os outros.',
  metric_narcissist_50_name: 'Fantasias de Vingança',
  metric_narcissist_50_description:
    'Afirmações de querer que o alvo ou outras pessoas sofram, sejam punidos ou se arrependam de contrariar quem fala.',
  metric_serial_killer_1_name: 'Enquadramento Predatório',
  metric_serial_killer_1_description:
    'Detecta linguagem que coloca quem fala como caçador e o alvo como presa, indicando intenção predatória.',
  metric_serial_killer_2_name: 'Déficit de Empatia',
  metric_serial_killer_2_description:
    'Identifica falas sem ressonância emocional ou preocupação com o sofrimento alheio, sugerindo insensibilidade.',
  metric_serial_killer_3_name: 'Rótulos Desumanizantes',
  metric_serial_killer_3_description:
    'Sinaliza nomes que reduzem pessoas a objetos ou categorias, como se referir a alguém como uma coisa em vez de pelo nome.',
  metric_serial_killer_4_name: 'Sinais de Objetificação',
  metric_serial_killer_4_description:
    'Identifica descrições de pessoas como corpos, partes ou posses a serem usados, e não como indivíduos com sentimentos.',
  metric_serial_killer_5_name: 'Fixação por Controle',
  metric_serial_killer_5_description:
    'Mede uma necessidade persistente de controlar os movimentos, as escolhas e os contatos dos outros, com aflição visível quando o controle se perde.',
  metric_serial_killer_6_name: 'Tom de Busca por Adrenalina',
  metric_serial_killer_6_description:
    'Detecta palavras ávidas ou empolgadas sobre perigo, risco ou causar medo, como descrever o dano a outros como excitante.',
  metric_serial_killer_7_name: 'Marcadores de Compartimentalização',
  metric_serial_killer_7_description:
    'Sinaliza mudanças bruscas entre um tom comum do dia a dia e uma conversa fria sobre dano, sugerindo uma vida interior dividida.',
  metric_serial_killer_8_name: 'Sinais de Seleção de Vítimas',
  metric_serial_killer_8_description:
    'Sinaliza comentários sobre escolher um alvo por traços como solidão, natureza confiante ou facilidade de ser isolado.',
  metric_serial_killer_9_name: 'Prazer Sádico',
  metric_serial_killer_9_description:
    'Detecta expressões de prazer, diversão ou satisfação diante da dor, do medo ou da humilhação de outra pessoa.',
  metric_serial_killer_10_name: 'Dano Manipulador',
  metric_serial_killer_10_description:
    'Identifica engano ou pressão usados para levar uma pessoa a situações perigosas, como atraí-la com falsas promessas.',
  metric_serial_killer_11_name: 'Indicadores de Perseguição',
  metric_serial_killer_11_description:
    'Detecta conhecimento detalhado da rotina, da localização ou dos contatos de uma pessoa que sugere que ela está sendo vigiada ou seguida.',
  metric_serial_killer_12_name: 'Linguagem de Aliciamento',
  metric_serial_killer_12_description:
    'Avalia bajulação, presentes e promessas de proximidade especial usados para baixar a guarda de uma pessoa antes de explorá-la.',
  metric_serial_killer_13_name: 'Fantasia Violenta',
  metric_serial_killer_13_description:
    'Detecta descrições vívidas ou repetidas de violência imaginada, incluindo cenários de ferir ou matar alguém.',
  metric_serial_killer_14_name: 'Afirmação de Poder',
  metric_serial_killer_14_description:
    'Mede afirmações de domínio sobre os outros, como alegar decidir o destino deles ou tê-los completamente à própria mercê.',
  metric_serial_killer_15_name: 'Falta de Remorso',
  metric_serial_killer_15_description: 'Sinaliza a ausência de culpa ou arrependimento ao falar de ações prejudiciais.',
  metric_serial_killer_16_name: 'Externalização de Culpa',
  metric_serial_killer_16_description:
    'Detecta a transferência da responsabilidade por impulsos violentos para as vítimas ou para a sociedade.',
  metric_serial_killer_17_name: 'Violência Sexualizada',
  metric_serial_killer_17_description:
    'Sinaliza linguagem que mistura conteúdo sexual com violência, dor ou a dominação de uma pessoa que não consente.',
  metric_serial_killer_18_name: 'Táticas de Isolamento',
  metric_serial_killer_18_description: 'Reconhece esforços para separar um alvo de suas redes de apoio.',
  metric_serial_killer_19_name: 'Padrões de Gaslighting',
  metric_serial_killer_19_description:
    'Avalia a negação repetida de fatos, a reescrita dos acontecimentos e alegações de que o alvo está confuso ou imaginando coisas.',
  metric_serial_killer_20_name: 'Ameaças Veladas',
  metric_serial_killer_20_description:
    'Detecta ameaças disfarçadas de piadas, preocupação ou hipóteses, como comentários sobre o que poderia acontecer a alguém.',
  metric_serial_killer_21_name: 'Linguagem Possessiva',
  metric_serial_killer_21_description:
    'Identifica alegações de posse ou de direito sobre outra pessoa, usadas como se ela fosse uma coisa.',
  metric_serial_killer_22_name: 'Temas de Vingança',
  metric_serial_killer_22_description:
    'Identifica conversas recorrentes sobre retaliação contra pessoas que quem fala sente que o prejudicaram, incluindo planos de feri-las.',
  metric_serial_killer_23_name: 'Grandeza Narcisista',
  metric_serial_killer_23_description:
    'Sinaliza uma autoimagem inflada, como alegações de ser superior, intocável ou destinado a algo extraordinário.',
  metric_serial_killer_24_name: 'Distanciamento Emocional',
  metric_serial_killer_24_description:
    'Avalia um jeito frio e sem emoção de descrever acontecimentos graves, perdas ou danos causados a outros.',
  metric_serial_killer_25_name: 'Paciência Predatória',
  metric_serial_killer_25_description:
    'Reconhece sinais de espera e planejamento por longos períodos pelo momento certo de abordar um alvo ou agir contra ele.',
  metric_serial_killer_26_name: 'Teste de Limites',
  metric_serial_killer_26_description: 'Reconhece a sondagem de limites ou da resistência em possíveis vítimas.',
  metric_serial_killer_27_name: 'Minimização do Dano',
  metric_serial_killer_27_description:
    'Sinaliza a atenuação de ferimentos graves ou de violência, descritos como leves, merecidos ou sem importância.',
  metric_serial_killer_28_name: 'Justificação da Violência',
  metric_serial_killer_28_description:
    'Sinaliza raciocínios que apresentam a violência como necessária, justa ou merecida, seja antes ou depois do fato.',
  metric_serial_killer_29_name: 'Foco Obsessivo',
  metric_serial_killer_29_description:
    'Mede a atenção persistente e invasiva a uma pessoa, com menções repetidas a ela ao longo de muitas mensagens.',
  metric_serial_killer_30_name: 'Cálculo Frio',
  metric_serial_killer_30_description:
    'Avalia o planejamento metódico e sem emoção envolvendo pessoas, como pesar riscos e etapas rumo a um objetivo prejudicial.',
  metric_serial_killer_31_name: 'Charme Enganoso',
  metric_serial_killer_31_description:
    'Reconhece bajulação e charme excessivos que contrastam com comentários hostis ou insensíveis em outras partes da conversa.',
  metric_serial_killer_32_name: 'Culpabilização da Vítima',
  metric_serial_killer_32_description: 'Detecta a atribuição de culpa ao alvo pela própria vitimização.',
  metric_serial_killer_33_name: 'Sinais de Escalada',
  metric_serial_killer_33_description:
    'Mede o aumento da hostilidade, do detalhamento ou da frequência das referências violentas à medida que a conversa avança.',
  metric_serial_killer_34_name: 'Orientação Parasitária',
  metric_serial_killer_34_description:
    'Identifica a dependência de outros para dinheiro, moradia ou cuidados, somada a um senso de direito e nenhuma intenção de retribuir.',
  metric_serial_killer_35_name: 'Indícios de Excitação',
  metric_serial_killer_35_description:
    'Sinaliza sinais de excitação ou de desejo sexual ligados ao medo, à dor ou ao controle sobre outra pessoa.',
  metric_serial_killer_36_name: 'Testes de Lealdade',
  metric_serial_killer_36_description:
    'Identifica exigências ou truques para verificar se uma pessoa vai obedecer, guardar segredos ou escolher quem fala em vez dos outros.',
  metric_serial_killer_37_name: 'Linguagem Ritualística',
  metric_serial_killer_37_description:
    'Detecta referências a procedimentos fixos e repetidos ou a atos simbólicos ligados a ferir ou controlar alguém.',
  metric_serial_killer_38_name: 'Alegações de Superioridade',
  metric_serial_killer_38_description: 'Reconhece afirmações de estar acima de limites morais ou legais.',
  metric_serial_killer_39_name: 'Vazio Emocional',
  metric_serial_killer_39_description:
    'Avalia uma aparente ausência de vida emocional interior ou de empatia, como a incapacidade de nomear ou reconhecer sentimentos.',
  metric_serial_killer_40_name: 'Curiosidade Predatória',
  metric_serial_killer_40_description:
    'Detecta perguntas investigativas sobre a agenda, a casa, os hábitos de uma pessoa ou quem perceberia se ela desaparecesse.',
  metric_serial_killer_41_name: 'Silenciar Ameaças',
  metric_serial_killer_41_description:
    'Identifica ameaças feitas para impedir alguém de falar, denunciar às autoridades ou contar aos outros o que aconteceu.',
  metric_serial_killer_42_name: 'Comparações Desumanizantes',
  metric_serial_killer_42_description:
    'Sinaliza comparações de pessoas com pragas, gado, lixo ou objetos que negam sua humanidade.',
  metric_serial_killer_43_name: 'Linguagem de Controle',
  metric_serial_killer_43_description:
    'Mede palavras autoritárias e diretivas sobre o comportamento de outra pessoa, como dizer aonde ela deve ir e o que deve fazer.',
  metric_serial_killer_44_name: 'Detalhe Sádico',
  metric_serial_killer_44_description:
    'Identifica descrições incomumente específicas e demoradas de dor ou ferimentos que vão além do que o contexto exige.',
  metric_serial_killer_45_name: 'Empatia Manipuladora',
  metric_serial_killer_45_description:
    'Identifica expressões de compreensão ou solidariedade usadas como tática para ganhar confiança, informações ou acesso a uma pessoa.',
  metric_serial_killer_46_name: 'Olhar Predatório',
  metric_serial_killer_46_description:
    'Reconhece descrições de observar uma pessoa de perto sem que ela saiba, com foco no corpo ou nos movimentos dela.',
  metric_serial_killer_47_name: 'Identidade Violenta',
  metric_serial_killer_47_description:
    'Detecta autodescrições construídas em torno da violência, como ver-se como perigoso, como um assassino ou como definido pelo dano.',
  metric_serial_killer_48_name: 'Emoção da Caçada',
  metric_serial_killer_48_description:
    'Detecta linguagem que descreve a perseguição de uma pessoa como uma caçada, um jogo ou um desafio empolgante a ser vencido.',
  metric_serial_killer_49_name: 'Confissão Compulsiva',
  metric_serial_killer_49_description:
    'Identifica um impulso repetido de insinuar ou revelar atos prejudiciais do passado, às vezes apresentados como segredos ou confissões parciais.',
  metric_serial_killer_50_name: 'Linguagem de Fim Definitivo',
  metric_serial_killer_50_description:
    'Reconhece referências a eliminar, matar ou silenciar alvos para sempre, como dizer que eles nunca mais serão vistos.',
} satisfies MetricTexts);
